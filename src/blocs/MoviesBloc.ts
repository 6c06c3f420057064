import type { ItemModel } from '../models/ItemModel';
import { BroadcastFeed } from '../platform/broadcastFeed';
import { Repository } from '../resources/Repository';

/** Holds the feed of popular movie pages. */
export class MoviesBloc {
  readonly repository: Repository;
  readonly popularFeed: BroadcastFeed<ItemModel>;

  constructor(repository: Repository = new Repository()) {
    this.repository = repository;
    this.popularFeed = new BroadcastFeed<ItemModel>();
  }

  /** Fetches one page and adds it to the feed; fails with the fetch's error, adding nothing. */
  async fetchAllMovies(): Promise<void> {
    const page = await this.repository.fetchAllMovies();
    this.popularFeed.add(page);
  }
}
