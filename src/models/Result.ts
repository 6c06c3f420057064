/** A decoded JSON object: text keys to decoded JSON values. */
export type JsonObject = { readonly [key: string]: unknown };

/** True for a decoded JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const SHOWN_TEXT_LENGTH = 40;

/** Names a decoded JSON value's kind for an error message, with a short look at the value. */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string': {
      const shown =
        value.length > SHOWN_TEXT_LENGTH ? `${value.slice(0, SHOWN_TEXT_LENGTH)}…` : value;
      return `a string ${JSON.stringify(shown)}`;
    }
    case 'number':
      return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
    case 'boolean':
      return `the boolean ${value}`;
    default:
      return 'an object';
  }
}

function wrongKind(path: string, wanted: string, found: unknown): TypeError {
  return new TypeError(`Movie page: ${path} must be ${wanted}, found ${describeJson(found)}`);
}

/**
 * A whole number, or null. The app's JSON reader cannot tell 12 from 12.0, so any whole number
 * counts as an integer.
 */
function asInteger(value: unknown, path: string): number | null {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongKind(path, 'an integer', value);
  }
  return value;
}

/**
 * The keys of one decoded JSON object, each checked for its kind. A missing key reads like a JSON
 * null and gives null; errors name the key as `path.key`.
 */
export class JsonFields {
  constructor(
    private readonly object: JsonObject,
    private readonly path: string,
  ) {}

  private name(key: string): string {
    return this.path === '' ? key : `${this.path}.${key}`;
  }

  /** The value as it comes; null when missing. */
  any(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.object, key) ? this.object[key] : null;
  }

  integer(key: string): number | null {
    return asInteger(this.any(key), this.name(key));
  }

  /** Any number, whole or not. */
  number(key: string): number | null {
    const value = this.any(key);
    if (value !== null && typeof value !== 'number') {
      throw wrongKind(this.name(key), 'a number', value);
    }
    return value;
  }

  text(key: string): string | null {
    const value = this.any(key);
    if (value !== null && typeof value !== 'string') {
      throw wrongKind(this.name(key), 'a string', value);
    }
    return value;
  }

  boolean(key: string): boolean | null {
    const value = this.any(key);
    if (value !== null && typeof value !== 'boolean') {
      throw wrongKind(this.name(key), 'a boolean', value);
    }
    return value;
  }

  /** An array that must be there: a missing key or null fails, as does another kind. */
  requiredArray(key: string): readonly unknown[] {
    const value = Object.prototype.hasOwnProperty.call(this.object, key)
      ? this.object[key]
      : undefined;
    if (value === undefined) {
      throw new Error(`Movie page: ${this.name(key)} is missing; an array is required`);
    }
    if (value === null) {
      throw new Error(`Movie page: ${this.name(key)} must be an array, found null`);
    }
    if (!Array.isArray(value)) throw wrongKind(this.name(key), 'an array', value);
    return value;
  }

  /** A required array of integers, any element of which may be null. */
  requiredIntegers(key: string): readonly (number | null)[] {
    const elements = this.requiredArray(key);
    const integers: (number | null)[] = [];
    for (let i = 0; i < elements.length; i++) {
      integers.push(asInteger(elements[i], `${this.name(key)}[${i}]`));
    }
    return Object.freeze(integers);
  }
}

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
    if (!isJsonObject(movie)) throw wrongKind(path, 'an object', movie);
    return new Result(new JsonFields(movie, path));
  }
}
