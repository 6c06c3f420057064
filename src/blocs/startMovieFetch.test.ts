/*
 * Checks that starting a fetch returns at once and that a failure ends as a single console line.
 * The holder is mocked, so each test decides how `fetchAllMovies` settles, then waits with
 * `settle` before looking at the console spy. Without that wait the assertions would run before
 * the rejection handler.
 */
import { bloc } from './bloc';
import { startMovieFetch } from './startMovieFetch';

jest.mock('./bloc', () => ({ bloc: jest.fn() }));

const fetchAllMovies = jest.fn<Promise<void>, []>();

/** Lets every settled promise run its handlers. */
function settle(): Promise<void> {
  // `setImmediate` fires after the queue of promise callbacks has drained, so chained handlers
  // have run too.
  return new Promise((resolve) => setImmediate(resolve));
}

// A rejection left unhandled fails the test that caused it (Jest reports it as that test's error).
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchAllMovies.mockReset();
  jest.mocked(bloc).mockReturnValue({ fetchAllMovies } as unknown as ReturnType<typeof bloc>);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('startMovieFetch', () => {
  it('starts one fetch without waiting for it', async () => {
    fetchAllMovies.mockReturnValue(new Promise(() => {}));
    expect(startMovieFetch()).toBeUndefined();
    await settle();
    expect(fetchAllMovies).toHaveBeenCalledTimes(1);
  });

  it('prints nothing when the fetch succeeds', async () => {
    fetchAllMovies.mockResolvedValue();
    startMovieFetch();
    await settle();
    expect(log).not.toHaveBeenCalled();
  });

  // Runs of whitespace become one space, so "fetch\nfailed" prints as "fetch failed"; a thrown
  // value that is no Error is printed through `String`.
  it.each([
    [new Error('failed to laod data'), 'failed to laod data'],
    [new TypeError('fetch\nfailed'), 'fetch failed'],
    ['no reason', 'no reason'],
  ])('logs one line with the message of a failure: %p', async (failure, message) => {
    fetchAllMovies.mockRejectedValue(failure);
    startMovieFetch();
    await settle();
    expect(log.mock.calls).toEqual([[`Popular movies could not be fetched: ${message}`]]);
  });

  it('logs a holder that cannot be created like any other failure', async () => {
    // The throw happens inside an async function, so it turns into a rejection and reaches the
    // same handler.
    jest.mocked(bloc).mockImplementation(() => {
      throw new Error('The app was built without its build settings (app.config.ts extra)');
    });
    expect(() => startMovieFetch()).not.toThrow();
    await settle();
    expect(log.mock.calls).toEqual([
      [
        'Popular movies could not be fetched: The app was built without its build settings (app.config.ts extra)',
      ],
    ]);
  });
});
