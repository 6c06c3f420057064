import type { ItemModel } from '../models/ItemModel';
import { MovieApiProvider } from './MovieApiProvider';

/** Where the movie feed gets its pages from. */
export class Repository {
  readonly provider: MovieApiProvider;

  constructor(provider: MovieApiProvider = new MovieApiProvider()) {
    this.provider = provider;
  }

  fetchAllMovies(): Promise<ItemModel> {
    return this.provider.fetchMovieList();
  }
}
