import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  useFrameCallback,
  useReducedMotion,
  useSharedValue,
  type FrameCallback,
  type FrameInfo,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { stopFrameCallback } from './stopFrameCallback';

/** A screen's clock, as its entrances read it (see entranceProgress). */
export interface EntranceClockTimes {
  /** performance.now() when the screen was created (frame timestamps share its clock). */
  createdAt: number;
  /** The screen's first frame; NaN until it has come. */
  firstFrame: SharedValue<number>;
  /** The latest frame: NaN before the first, Infinity where nothing moves (reduced motion). */
  now: SharedValue<number>;
  /** Keeps the clock running until `ms` after the screen's first frame, the end of an entrance. */
  runUntil(ms: number): void;
}

const EntranceClockContext = createContext<EntranceClockTimes | null>(null);

/**
 * One frame clock for all the entrances of a screen: a single frame callback instead of one per
 * entrance, running from the screen's first frame until its last entrance is over. An entrance
 * built a little later (after the first frame) still counts from the screen's creation.
 * With reduced motion (as read when the app started) it never runs, and every entrance shows
 * its end at once.
 */
export function EntranceClock({ children }: { children: ReactNode }) {
  const reducedMotion = useReducedMotion();
  const [{ createdAt, still }] = useState(() => ({
    createdAt: performance.now(),
    still: reducedMotion,
  }));
  const firstFrame = useSharedValue(Number.NaN);
  const now = useSharedValue(still ? Number.POSITIVE_INFINITY : Number.NaN);
  const until = useSharedValue(0);
  const reportedUntil = useSharedValue(-1);
  const frameCallback = useRef<FrameCallback | null>(null);
  const stopped = useRef(false);

  const onEntrancesOver = useCallback(
    (overUntil: number) => {
      // A later entrance may have asked for more time since the frame that said so.
      if (overUntil !== until.get() || !frameCallback.current) return;
      stopped.current = true;
      stopFrameCallback(frameCallback.current);
    },
    [until],
  );

  const registered = useFrameCallback(({ timestamp }: FrameInfo) => {
    'worklet';
    if (Number.isNaN(firstFrame.get())) firstFrame.set(timestamp);
    now.set(timestamp);
    const over = timestamp >= firstFrame.get() + until.get();
    if (over && reportedUntil.get() !== until.get()) {
      reportedUntil.set(until.get());
      scheduleOnRN(onEntrancesOver, until.get());
    }
  }, !still);

  useEffect(() => {
    frameCallback.current = registered;
  }, [registered]);

  const runUntil = useCallback(
    (ms: number) => {
      if (still || ms <= until.get()) return;
      until.set(ms);
      if (stopped.current && frameCallback.current) {
        stopped.current = false;
        frameCallback.current.setActive(true);
      }
    },
    [still, until],
  );

  const clock = useMemo(
    () => ({ createdAt, firstFrame, now, runUntil }),
    [createdAt, firstFrame, now, runUntil],
  );
  return <EntranceClockContext.Provider value={clock}>{children}</EntranceClockContext.Provider>;
}

/** The clock of the screen around the caller. */
export function useEntranceClock(): EntranceClockTimes {
  const clock = useContext(EntranceClockContext);
  if (!clock) throw new Error('An entrance must be inside an EntranceClock');
  return clock;
}
