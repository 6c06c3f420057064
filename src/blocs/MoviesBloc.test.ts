/*
 * Checks how a fetch reaches the feed's listeners: a fetched page is emitted before the returned
 * promise completes, and a failure goes to the caller alone. Each test builds its own bloc on a
 * stub repository and subscribes before fetching, so that no emission is missed.
 */
import type { ItemModel } from '../models/ItemModel';
import type { Repository } from '../resources/Repository';
import { MoviesBloc } from './MoviesBloc';

const page = { page: 1, results: [] } as unknown as ItemModel;

function repositoryGiving(result: Promise<ItemModel>): Repository {
  return { fetchAllMovies: () => result } as unknown as Repository;
}

describe('MoviesBloc.fetchAllMovies', () => {
  it('adds the fetched page to the feed, then completes', async () => {
    const bloc = new MoviesBloc(repositoryGiving(Promise.resolve(page)));
    const heard: ItemModel[] = [];
    bloc.popularFeed.subscribe((value) => heard.push(value));

    // The promise carries no page; listeners get it from the feed alone.
    await expect(bloc.fetchAllMovies()).resolves.toBeUndefined();
    expect(heard).toEqual([page]);
  });

  it('adds nothing and fails with the fetch error itself', async () => {
    const failure = new Error('failed to laod data');
    const bloc = new MoviesBloc(repositoryGiving(Promise.reject(failure)));
    const heard = jest.fn();
    bloc.popularFeed.subscribe(heard);

    // Compared by identity, so an error wrapped in another one would fail here.
    await expect(bloc.fetchAllMovies()).rejects.toBe(failure);
    expect(heard).not.toHaveBeenCalled();
  });

  it('adds each page of overlapping fetches in the order they complete', async () => {
    const first = { page: 1 } as unknown as ItemModel;
    const second = { page: 2 } as unknown as ItemModel;
    // Holds the resolver of each fetch in call order, so the test decides which one completes
    // first.
    const answers: ((value: ItemModel) => void)[] = [];
    const repository = {
      fetchAllMovies: () => new Promise<ItemModel>((resolve) => answers.push(resolve)),
    } as unknown as Repository;
    const bloc = new MoviesBloc(repository);
    const heard: ItemModel[] = [];
    bloc.popularFeed.subscribe((value) => heard.push(value));

    const fetches = [bloc.fetchAllMovies(), bloc.fetchAllMovies()];
    // The second fetch is answered first, so its page must be heard first: order of completion
    // counts, not order of call.
    answers[1](second);
    answers[0](first);
    await Promise.all(fetches);
    expect(heard).toEqual([second, first]);
  });
});
