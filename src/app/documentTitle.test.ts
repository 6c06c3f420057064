import { APP_TITLE, documentTitle } from './documentTitle';

const titleOn = (name: string) => documentTitle.formatter?.({}, { key: `${name}-1`, name });

describe('documentTitle', () => {
  it.each([
    ['Tabs', APP_TITLE],
    ['Detail', APP_TITLE],
    ['PopularMovies', ''],
    ['PopularHome', ''],
  ])('on route %s is "%s"', (name, title) => {
    expect(titleOn(name)).toBe(title);
  });

  it('is the app name before any route is focused', () => {
    expect(documentTitle.formatter?.({}, undefined)).toBe(APP_TITLE);
  });
});
