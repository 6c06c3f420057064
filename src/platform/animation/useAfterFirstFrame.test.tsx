/*
 * Steps the hook through single frames on jest's fake timers and checks on which one its result
 * changes, then checks that reduced motion skips the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './useAfterFirstFrame';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names start with "mock".
 */
let mockReducedMotion = false;
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: () => mockReducedMotion,
}));

/** Runs the page's next frame: what asked for it runs. */
function nextFrame() {
  act(() => jest.advanceTimersToNextTimer());
}

describe('useAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockReducedMotion = false;
  });

  it('turns true only after the frame that first shows the component', () => {
    const { result } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    nextFrame();
    // The first frame only requests the second, so nothing has changed yet.
    expect(result.current).toBe(false);
    nextFrame();
    expect(result.current).toBe(true);
  });

  it('is true at once under reduced motion, where nothing waits to enter', () => {
    mockReducedMotion = true;
    const { result } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(true);
  });
});
