/*
 * Checks that the formatter chooses by route name alone, with the app's name as the fallback, also
 * when no route is given.
 */
import { APP_TITLE, documentTitle, POPULAR_TITLE } from './documentTitle';

const titleOn = (name: string) => documentTitle.formatter?.({}, { key: `${name}-1`, name });

describe('documentTitle', () => {
  it.each([
    ['Tabs', APP_TITLE],
    ['Detail', APP_TITLE],
    ['PopularMovies', POPULAR_TITLE],
    ['PopularHome', POPULAR_TITLE],
  ])('on route %s is "%s"', (name, title) => {
    expect(titleOn(name)).toBe(title);
  });

  it('is the app name before any route is focused', () => {
    expect(documentTitle.formatter?.({}, undefined)).toBe(APP_TITLE);
  });
});
