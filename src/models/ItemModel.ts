import { JsonFields, type JsonObject } from './json';
import { MOVIE_PAGE, Result } from './Result';

/** One page of the popular movie list. A missing or null key leaves its field null. */
export class ItemModel {
  readonly page: number | null;
  readonly totalResults: number | null;
  readonly totalPages: number | null;
  readonly results: readonly Result[];

  private constructor(fields: {
    page: number | null;
    totalResults: number | null;
    totalPages: number | null;
    results: readonly Result[];
  }) {
    this.page = fields.page;
    this.totalResults = fields.totalResults;
    this.totalPages = fields.totalPages;
    this.results = fields.results;
    Object.freeze(this);
  }

  /**
   * Builds a page from the movie service's decoded response object, printing the number of
   * movies first. Throws (a TypeError for a value of the wrong kind) when the body does not
   * hold a page; no partial page is returned.
   */
  static fromJSON(body: JsonObject): ItemModel {
    const fields = new JsonFields(MOVIE_PAGE, body, '');
    const movies = fields.requiredArray('results');
    console.log(movies.length);
    const page = fields.integer('page');
    const totalPages = fields.integer('total_pages');
    const totalResults = fields.integer('total_results');
    const results = movies.map((movie, i) => Result.fromJSON(movie, `results[${i}]`));
    return new ItemModel({ page, totalResults, totalPages, results: Object.freeze(results) });
  }
}
