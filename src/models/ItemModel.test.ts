/*
 * Checks how a decoded page body becomes an `ItemModel`, and which bodies make the whole parse
 * fail. Tests build a valid body with `movie` and `page`, change one part of it, and send it
 * through `parse` or `failureOf`. Console output is captured in `logged`, because the count line
 * also shows how far a parse got: it is printed after "results" is accepted but before the page
 * keys and the movies are read.
 */
import { ItemModel } from './ItemModel';
import type { JsonObject } from './json';

type Json = { [key: string]: unknown };

/** A movie as the service writes it; `changes` replace keys, an undefined change drops the key. */
function movie(n: number, changes: Json = {}): Json {
  // Numbers and texts depend on `n`, so movies of one page can be told apart: `movie(3)` has id
  // 1003 and vote_count 123.
  const full: Json = {
    vote_count: 120 + n,
    id: 1000 + n,
    video: false,
    vote_average: 7.5,
    title: `Movie ${n}`,
    popularity: 35.25,
    poster_path: `/poster${n}.jpg`,
    original_language: 'en',
    original_title: `Original ${n}`,
    genre_ids: [28, 12],
    backdrop_path: `/backdrop${n}.jpg`,
    adult: false,
    overview: 'An overview.',
    release_date: '2019-05-30',
    ...changes,
  };
  // Dropping undefined entries makes the key truly absent, which is a different case from a key
  // holding null.
  return Object.fromEntries(Object.entries(full).filter(([, value]) => value !== undefined));
}

function page(results: unknown, changes: Json = {}): Json {
  // `changes` is spread last, so it can replace the page keys as well as add unknown ones.
  return { page: 1, total_results: 10000, total_pages: 500, results, ...changes };
}

/** Parses the body as the app does: written out as JSON text and read back. */
function parse(body: Json): ItemModel {
  // The round trip through text leaves only what JSON can carry, so the parser sees plain objects,
  // arrays and primitives.
  return ItemModel.fromJSON(JSON.parse(JSON.stringify(body)) as JsonObject);
}

/** The error a parse fails with. */
function failureOf(body: Json): Error {
  try {
    parse(body);
  } catch (error) {
    return error as Error;
  }
  // Stands outside the `try`, so a parse that wrongly succeeds fails the test instead of being
  // returned as the expected error.
  throw new Error('the parse did not fail');
}

let logged: unknown[][];

beforeEach(() => {
  logged = [];
  // Each entry is the argument list of one call, so `[[20]]` means one line printed with the
  // single number 20, not the text "20".
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    logged.push(line);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ItemModel.fromJSON', () => {
  it('reads a page of 20 movies in order and prints 20 as the only line', () => {
    const movies = Array.from({ length: 20 }, (_, n) => movie(n));
    const result = parse(page(movies));

    expect(logged).toEqual([[20]]);
    expect(result.page).toBe(1);
    expect(result.totalResults).toBe(10000);
    expect(result.totalPages).toBe(500);
    expect(result.results.map((m) => m.id)).toEqual(movies.map((m) => m.id));
    // `movies[3]` was built with n = 3, hence 123 and 1003. The comparison also pins the renaming
    // from snake_case keys to camelCase fields.
    expect(result.results[3]).toEqual({
      voteCount: 123,
      id: 1003,
      video: false,
      voteAverage: 7.5,
      title: 'Movie 3',
      popularity: 35.25,
      posterPath: '/poster3.jpg',
      originalLanguage: 'en',
      originalTitle: 'Original 3',
      genreIds: [28, 12],
      backdropPath: '/backdrop3.jpg',
      adult: false,
      overview: 'An overview.',
      releaseDate: '2019-05-30',
    });
  });

  // An empty array is a valid page, unlike a missing or null "results", which fails.
  it('prints 0 for an empty page and yields no movies', () => {
    expect(parse(page([])).results).toEqual([]);
    expect(logged).toEqual([[0]]);
  });

  // Wrong kinds pass only where the reader doesn't check them: `voteAverage` is taken as it comes,
  // so "n/a" survives, and `releaseDate` need only be a string. Missing and null both end as null,
  // and a null inside "genre_ids" keeps its place in the list.
  it.each([
    ['a whole popularity', { popularity: 7 }, 'popularity', 7],
    ['a fractional popularity', { popularity: 7.25 }, 'popularity', 7.25],
    ['a whole vote_average', { vote_average: 7 }, 'voteAverage', 7],
    ['a fractional vote_average', { vote_average: 7.5 }, 'voteAverage', 7.5],
    ['a vote_average of another kind', { vote_average: 'n/a' }, 'voteAverage', 'n/a'],
    ['a null poster_path', { poster_path: null }, 'posterPath', null],
    ['a missing backdrop_path', { backdrop_path: undefined }, 'backdropPath', null],
    ['a missing vote_average', { vote_average: undefined }, 'voteAverage', null],
    ['a null title', { title: null }, 'title', null],
    ['a null element of genre_ids', { genre_ids: [28, null, 12] }, 'genreIds', [28, null, 12]],
    ['an empty genre_ids', { genre_ids: [] }, 'genreIds', []],
    ['a date that is no date', { release_date: 'soon' }, 'releaseDate', 'soon'],
  ])('takes %s', (_, changes, field, expected) => {
    const [result] = parse(page([movie(1, changes)])).results;
    expect(result[field as keyof typeof result]).toEqual(expected);
  });

  it('leaves missing or null page keys empty', () => {
    // "page" is null while the two totals are absent; both cases must give null rather than
    // undefined.
    const result = parse({ results: [], page: null });
    expect([result.page, result.totalPages, result.totalResults]).toEqual([null, null, null]);
  });

  it('ignores keys it does not know, in the page and in a movie', () => {
    const result = parse(
      page([movie(1, { tagline: 'x', genre_ids: [1], nested: { a: 1 } })], { dates: {} }),
    );
    expect(result.results[0]).not.toHaveProperty('tagline');
    expect(result).not.toHaveProperty('dates');
    expect(result.results[0].genreIds).toEqual([1]);
  });

  it('hands back records that cannot be changed', () => {
    const result = parse(page([movie(1)]));
    // `Object.freeze` is shallow, so the page, its list, each movie and the movie's genre list
    // have to be frozen separately, and each level is checked here.
    expect(Object.isFrozen(result)).toBe(true);
    expect(Object.isFrozen(result.results)).toBe(true);
    expect(Object.isFrozen(result.results[0])).toBe(true);
    expect(Object.isFrozen(result.results[0].genreIds)).toBe(true);
  });

  describe('fails the whole parse', () => {
    // "results" is read before the count is printed, so these failures leave the console empty.
    it.each([
      ['without "results"', {}],
      ['with a null "results"', { results: null }],
    ])('%s, before printing anything', (_, body) => {
      expect(failureOf({ page: 1, ...body }).message).toMatch(/^Movie page: results /);
      expect(logged).toEqual([]);
    });

    it('with a "results" that is no array, before printing anything', () => {
      // An object with the key "0" looks like an array when indexed, but it is still refused, with
      // a TypeError for the wrong kind.
      const failure = failureOf(page({ 0: movie(1) }));
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure.message).toBe('Movie page: results must be an array, found an object');
      expect(logged).toEqual([]);
    });

    // An absent or null required array raises a plain Error, while a value of another kind raises
    // a TypeError. The count is already out by then: both elements are counted, giving 2, before
    // the second one fails.
    it.each([
      ['missing', { genre_ids: undefined }, 'Movie page: results[1].genre_ids is missing'],
      [
        'null',
        { genre_ids: null },
        'Movie page: results[1].genre_ids must be an array, found null',
      ],
    ])('with a %s "genre_ids", after the count line', (_, changes, message) => {
      const failure = failureOf(page([movie(0), movie(1, changes)]));
      // A string given to `toMatch` only has to occur in the message, which lets the "is missing"
      // case ignore the words that follow it.
      expect(failure.message).toMatch(message);
      expect(failure).not.toBeInstanceOf(TypeError);
      expect(logged).toEqual([[2]]);
    });

    // Page keys are read after the count line and before any movie, so the log holds 1 and the
    // path has no "results[...]" prefix.
    it.each([
      [{ page: '1' }, 'page must be an integer, found a string "1"'],
      [{ total_pages: 2.5 }, 'total_pages must be an integer, found the number 2.5'],
      [{ total_results: true }, 'total_results must be an integer, found the boolean true'],
      [{ page: [1] }, 'page must be an integer, found an array'],
    ])('with a page key of the wrong kind: %j', (changes, message) => {
      const failure = failureOf(page([movie(0)], changes));
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure.message).toBe(`Movie page: ${message}`);
      expect(logged).toEqual([[1]]);
    });

    // The first two movies are valid, so the error must carry index 2. A bad list element adds its
    // own index: "12" in second place is reported at `results[2].genre_ids[1]`. Text holding
    // digits is not converted, neither for integers nor for "popularity".
    it.each([
      [{ vote_count: 1.5 }, 'vote_count must be an integer, found the number 1.5'],
      [{ id: '42' }, 'id must be an integer, found a string "42"'],
      [{ video: 0 }, 'video must be a boolean, found the integer 0'],
      [{ title: 12 }, 'title must be a string, found the integer 12'],
      [{ popularity: '7.25' }, 'popularity must be a number, found a string "7.25"'],
      [{ poster_path: {} }, 'poster_path must be a string, found an object'],
      [{ original_language: false }, 'original_language must be a string, found the boolean false'],
      [{ original_title: ['a'] }, 'original_title must be a string, found an array'],
      [{ genre_ids: 28 }, 'genre_ids must be an array, found the integer 28'],
      [{ genre_ids: [28, '12'] }, 'genre_ids[1] must be an integer, found a string "12"'],
      [{ genre_ids: [28, 12.5] }, 'genre_ids[1] must be an integer, found the number 12.5'],
      [{ backdrop_path: 1 }, 'backdrop_path must be a string, found the integer 1'],
      [{ adult: 'no' }, 'adult must be a boolean, found a string "no"'],
      [{ overview: 3.5 }, 'overview must be a string, found the number 3.5'],
      [{ release_date: 20190530 }, 'release_date must be a string, found the integer 20190530'],
    ])('with a movie key of the wrong kind: %j', (changes, message) => {
      const failure = failureOf(page([movie(0), movie(1), movie(2, changes)]));
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure.message).toBe(`Movie page: results[2].${message}`);
      expect(logged).toEqual([[3]]);
    });

    // Null is refused here although a null field is accepted: an element must be an object before
    // its keys can be read.
    it.each([
      [null, 'null'],
      [7, 'the integer 7'],
      ['movie', 'a string "movie"'],
      [[1], 'an array'],
    ])('with a "results" element that is no object: %j', (element, found) => {
      const failure = failureOf(page([movie(0), element]));
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure.message).toBe(`Movie page: results[1] must be an object, found ${found}`);
    });

    // Of the 500 characters, 40 are kept and an ellipsis is added inside the quotes, so a huge
    // value can't flood the message.
    it('shows only the start of a long wrong text', () => {
      expect(failureOf(page([movie(0, { id: 'y'.repeat(500) })])).message).toBe(
        `Movie page: results[0].id must be an integer, found a string "${'y'.repeat(40)}…"`,
      );
    });
  });
});
