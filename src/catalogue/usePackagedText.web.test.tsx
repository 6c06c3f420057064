/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AssetReader } from '../platform/assetReader';
import type { PackagedFile } from '../platform/packagedFile';
import { usePackagedText } from './usePackagedText';

const FILE: PackagedFile = { path: 'assets/toprated.json', module: () => 1 };

// The browser's network, as the test sets it: each read answers with the current outcome.
let mockNetworkUp = false;
/**
 * The module mocks below are hoisted above the imports, and jest lets their factories refer to
 * outer variables only when the names start with `mock`, so that prefix has to stay.
 */
let mockReader: AssetReader;
const mockLoad = jest.fn(() =>
  mockNetworkUp ? Promise.resolve('[]') : Promise.reject(new Error('Failed to fetch')),
);

jest.mock('../platform/failedReads', () => jest.requireActual('../platform/failedReads.web'));
// A getter puts off the lookup until the hook uses the reader. By then `beforeEach` has assigned
// it, and each test gets its own reader rather than one captured when the module loaded.
jest.mock('../platform/assetReader', () => ({
  get assetReader() {
    return mockReader;
  },
}));

// A new reader for each test, since a settled read kept by the old one would be handed over at the
// next test's mount. `mockClear` resets the call count but keeps the implementation.
beforeEach(() => {
  const { createAssetReader } = jest.requireActual('../platform/assetReader');
  const { FAILED_READS_KEPT } = jest.requireActual('../platform/failedReads.web');
  mockReader = createAssetReader(mockLoad, FAILED_READS_KEPT);
  mockNetworkUp = false;
  mockLoad.mockClear();
});

const failure = {
  status: 'failed',
  error: expect.objectContaining({ message: 'Failed to fetch' }),
};

describe('usePackagedText in a browser', () => {
  it('reads a failed file again when the browser is back online, showing the failure meanwhile', async () => {
    // Each commit is a rebuild of the screen, which prints a line of its own.
    let commits = 0;
    const { result } = renderHook(() => {
      const text = usePackagedText(FILE);
      // Without a dependency list the effect runs after every commit, so it counts real rebuilds.
      useEffect(() => {
        commits += 1;
      });
      return text;
    });
    await act(async () => undefined);
    expect(result.current).toEqual(failure);
    const commitsBefore = commits;

    // Back online, but the read fails again: the same failure stays, and nothing is rebuilt.
    await act(async () => void window.dispatchEvent(new Event('online')));
    // One load from the mount and one from the event. The second rejection carries a new Error
    // object, but `sameFailure` compares messages, so the state keeps its identity and React
    // commits nothing.
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(result.current).toEqual(failure);
    expect(commits).toBe(commitsBefore);

    mockNetworkUp = true;
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(result.current).toEqual({ status: 'read', text: '[]' });

    // A file that was read is never read again.
    await act(async () => void window.dispatchEvent(new Event('online')));
    // Still three: the mount, the failed retry and the successful one. The last event finds the
    // status `read`, not `failed`.
    expect(mockLoad).toHaveBeenCalledTimes(3);
  });

  it('a user mounted after a failure shows it at once and reads the file again', async () => {
    const first = renderHook(() => usePackagedText(FILE));
    await act(async () => undefined);
    first.unmount();

    mockNetworkUp = true;
    const { result } = renderHook(() => usePackagedText(FILE));
    // Checked before any awaiting, so this is the kept failure handed over by the layout effect,
    // not the outcome of the second mount's own read.
    expect(result.current).toEqual(failure);
    await act(async () => undefined);
    expect(result.current).toEqual({ status: 'read', text: '[]' });
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('stops listening once unmounted', async () => {
    const { unmount } = renderHook(() => usePackagedText(FILE));
    await act(async () => undefined);
    unmount();
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
