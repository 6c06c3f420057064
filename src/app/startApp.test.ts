/*
 * Checks when the app's first render begins, in the browser and phone versions of startApp. The
 * mocked reader hands back whatever promise a test has put in mockRead, so a test decides whether
 * the first tab's read stays pending, succeeds or fails. Fake timers hold the 100 ms limit still
 * until a test moves it, which lets the read and the timer be raced in either order. mockRead must
 * be set before the browser version is called, since that version reads at once.
 */
import { pendingRead } from '../../testing/pendingRead';
import type { PackagedFile } from '../platform/packagedFile';
import { HOME_TABS, FIRST_TAB } from '../ui/homeTabs';

// The reader the modules under test ask; each test says how the first tab's read goes.
let mockRead: Promise<string>;
const mockReadText = jest.fn((file: PackagedFile) => {
  void file;
  return mockRead;
});
// The arrow function looks mockReadText up only when a read is made, so the mock can be set up
// before that constant has its value.
jest.mock('../platform/assetReader', () => ({
  assetReader: { readText: (file: PackagedFile) => mockReadText(file) },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockReadText.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('startApp in a browser', () => {
  const { startApp } = jest.requireActual<typeof import('./startApp.web')>('./startApp.web');

  it("asks for the first tab's recipe file, and nothing else, when started", () => {
    mockRead = new Promise(() => undefined);
    startApp(jest.fn());
    expect(mockReadText.mock.calls.map(([file]) => file.path)).toEqual([
      HOME_TABS[FIRST_TAB].recipeFile.path,
    ]);
  });

  it.each([
    ['has been read', (read: ReturnType<typeof pendingRead>) => read.resolve('[]')],
    [
      'could not be read',
      (read: ReturnType<typeof pendingRead>) => read.reject(new Error('HTTP 404')),
    ],
  ])('starts once the first tab’s file %s, and only once', async (_case, settle) => {
    const read = pendingRead();
    mockRead = read.promise;
    const start = jest.fn();
    startApp(start);
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();

    settle(read);
    await read.promise.catch(() => undefined);
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
    // The settled read does not cancel the 100 ms timer, so running it here makes a second attempt
    // to start, which must have no effect.
    jest.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts without the file when its read takes longer than 100 ms', async () => {
    const read = pendingRead();
    mockRead = read.promise;
    const start = jest.fn();
    startApp(start);
    jest.advanceTimersByTime(99);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);

    read.resolve('[]');
    await read.promise;
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('startApp on a phone', () => {
  it('starts at once', () => {
    const { startApp } = jest.requireActual<typeof import('./startApp')>('./startApp');
    const start = jest.fn();
    startApp(start);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
