import { isJsonObject, JsonFields, wrongKind } from './json';

/** How the movie service's JSON is named in error messages. */
export const MOVIE_PAGE = 'Movie page';

/** One movie of a movie page. A missing or null key leaves its field null. */
export class Result {
  readonly voteCount: number | null;
  readonly id: number | null;
  readonly video: boolean | null;
  /** Taken as it comes: normally a number, whole or not. */
  readonly voteAverage: unknown;
  readonly title: string | null;
  readonly popularity: number | null;
  readonly posterPath: string | null;
  readonly originalLanguage: string | null;
  readonly originalTitle: string | null;
  /** A null element of the list stays null. */
  readonly genreIds: readonly (number | null)[];
  readonly backdropPath: string | null;
  readonly adult: boolean | null;
  readonly overview: string | null;
  /** As written in the body; not parsed as a date. */
  readonly releaseDate: string | null;

  private constructor(movie: JsonFields) {
    this.voteCount = movie.integer('vote_count');
    this.id = movie.integer('id');
    this.video = movie.boolean('video');
    this.voteAverage = movie.any('vote_average');
    this.title = movie.text('title');
    this.popularity = movie.number('popularity');
    this.posterPath = movie.text('poster_path');
    this.originalLanguage = movie.text('original_language');
    this.originalTitle = movie.text('original_title');
    this.genreIds = movie.requiredIntegers('genre_ids');
    this.backdropPath = movie.text('backdrop_path');
    this.adult = movie.boolean('adult');
    this.overview = movie.text('overview');
    this.releaseDate = movie.text('release_date');
    Object.freeze(this);
  }

  /** Builds one movie from an element of a page's "results"; used by `ItemModel.fromJSON`. */
  static fromJSON(movie: unknown, path: string): Result {
    if (!isJsonObject(movie)) throw wrongKind(MOVIE_PAGE, path, 'an object', movie);
    return new Result(new JsonFields(MOVIE_PAGE, movie, path));
  }
}
