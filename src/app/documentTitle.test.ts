/*
 * Checks the title formatter by calling it directly with made-up options and routes, without a
 * navigation container.
 */
import { APP_TITLE, documentTitle, POPULAR_TITLE } from './documentTitle';

/**
 * An undefined title gives an options object with no title key at all, while an empty string is
 * passed on, so both ways of lacking a title are tried.
 */
const titleOn = (name: string, title?: string) =>
  documentTitle.formatter?.(title === undefined ? {} : { title }, { key: `${name}-1`, name });

describe('documentTitle', () => {
  it.each([
    ['Tabs', undefined, APP_TITLE],
    ['Detail', undefined, APP_TITLE],
    ['Detail', 'Lentil soup', 'Lentil soup'],
    ['Detail', '', APP_TITLE],
    ['PopularMovies', undefined, POPULAR_TITLE],
    ['PopularHome', undefined, POPULAR_TITLE],
    // Only a recipe is named by its own title.
    ['Tabs', 'Tabs', APP_TITLE],
    ['PopularHome', 'Lentil soup', POPULAR_TITLE],
  ])('on route %s with the title option %p is "%s"', (name, title, expected) => {
    expect(titleOn(name, title)).toBe(expected);
  });

  it('is the app name before any route is focused', () => {
    expect(documentTitle.formatter?.({}, undefined)).toBe(APP_TITLE);
  });
});
