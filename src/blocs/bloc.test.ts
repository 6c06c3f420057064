/*
 * Checks that the feed holder is built lazily and only once. The mocked build settings note each
 * read in `created`, so an empty list shows that nothing was built yet. Each test loads its own
 * copy of the module, then compares that list before and after calling `bloc`.
 */
import type { MovieApiProvider } from '../resources/MovieApiProvider';

const created: string[] = [];

jest.mock('../platform/buildSettings', () => ({
  movieApiKey: () => {
    created.push('apiKey');
    return '0123456789abcdef0123456789abcdef';
  },
  movieBaseUrl: () => {
    created.push('baseUrl');
    return 'https://movies.invalid/3/movie';
  },
}));

/** A fresh copy of the app's modules, as at start-up. */
function freshBloc(): typeof import('./bloc') {
  let loaded: typeof import('./bloc') | undefined;
  // A private module registry gives each copy its own unset `instance`, so one test's holder can't
  // leak into the next.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./bloc')>('./bloc');
  });
  return loaded!;
}

beforeEach(() => {
  created.length = 0;
});

describe('bloc', () => {
  it('creates nothing before its first use', () => {
    freshBloc();
    expect(created).toEqual([]);
  });

  it('is created once, on first use, with its repository, provider and feed', () => {
    const { bloc } = freshBloc();
    const first = bloc();
    expect(bloc()).toBe(first);
    expect(created).toEqual(['apiKey', 'baseUrl']);

    const provider: MovieApiProvider = first.repository.provider;
    expect(typeof provider.client).toBe('function');
    expect(provider.apiKey).toBe('0123456789abcdef0123456789abcdef');
    expect(provider.baseUrl).toBe('https://movies.invalid/3/movie');
  });
});
