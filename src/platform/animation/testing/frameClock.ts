import { act, cleanup } from '@testing-library/react-native';

/**
 * Test helpers for components animated on Reanimated's mocked frame clock.
 *
 * Reanimated prepares its frame-callback registry with a zero-delay timer when it is first imported
 * (in the jest set-up, on the real clock); a test that switches to fake timers before that timer ran
 * would never see a frame. `installFakeFrameClock` lets it run, then installs jest's fake timers.
 * After each test it unmounts what the test rendered and lets the frame callbacks unregister while
 * the fake timers still run them; otherwise the registry would go on counting a callback whose
 * frame loop died with the fake clock, and start no frames for the next test.
 */
export function installFakeFrameClock(): void {
  beforeAll(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
}

/**
 * Under the mocked clock a freshly mounted frame callback gets its first frame 1 ms after the render;
 * stepping there lets a test count milliseconds from the first frame, as the animations do.
 */
export function advanceToFirstFrame(): void {
  act(() => {
    jest.advanceTimersByTime(1);
  });
}

export function advanceBy(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Makes the next frame the display asks for come `ms` late, as on a busy page, where a new
 * element may wait a few frames for its first.
 */
export function delayNextFrame(ms: number): void {
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => {
    globalThis.requestAnimationFrame = requestFrame;
    return requestFrame(() => {
      setTimeout(() => callback(performance.now()), ms);
    });
  };
}
