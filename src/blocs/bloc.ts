import { MoviesBloc } from './MoviesBloc';

let instance: MoviesBloc | undefined;

/** The app's one movie feed holder, created on first use and kept for the whole run. */
export function bloc(): MoviesBloc {
  instance ??= new MoviesBloc();
  return instance;
}
