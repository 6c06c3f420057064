import { renderHook } from '@testing-library/react-native';

import { keepAwakeNativeModule } from './testing/keepAwakeNativeModule';
import { useKeepScreenAwake } from './keepScreenAwake.native';

/** Lets the runtime report the rejections nobody handled (Jest fails the test on one). */
const afterRejectionsReported = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.clearAllMocks());

describe('useKeepScreenAwake on a phone', () => {
  it('keeps the screen on while mounted and lets it go on unmount, under one tag', async () => {
    const { unmount } = renderHook(() => useKeepScreenAwake());
    await afterRejectionsReported();
    expect(keepAwakeNativeModule.activate).toHaveBeenCalledTimes(1);
    expect(keepAwakeNativeModule.deactivate).not.toHaveBeenCalled();

    unmount();
    await afterRejectionsReported();
    const [tag] = keepAwakeNativeModule.activate.mock.calls[0];
    // Comparing the whole call list checks two things at once: a single release, and the tag that
    // activation used.
    expect(keepAwakeNativeModule.deactivate.mock.calls).toEqual([[tag]]);
  });

  it.each([
    ['letting go', 'deactivate'],
    ['keeping the screen on', 'activate'],
  ] as const)(
    'leaves no rejection unhandled when %s fails (the activity is gone on Android)',
    async (_, call) => {
      keepAwakeNativeModule[call].mockRejectedValueOnce(
        new Error('The current activity is no longer available'),
      );
      const { unmount } = renderHook(() => useKeepScreenAwake());
      await afterRejectionsReported();
      unmount();
      await afterRejectionsReported();
      // Holds for both rows: a failed activation must still be followed by one release attempt.
      expect(keepAwakeNativeModule.deactivate).toHaveBeenCalledTimes(1);
    },
  );
});
