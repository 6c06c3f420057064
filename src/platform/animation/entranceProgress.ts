/** What an entrance reads of its screen's clock, in ms on the frame clock. */
export interface EntranceTimes {
  /** When the screen was created. */
  createdAt: number;
  /** The screen's first frame; NaN until it has come. */
  firstFrame: number;
  /** The frame being drawn: NaN before the first, Infinity where nothing moves (reduced motion). */
  now: number;
}

/**
 * How far an entrance has run, 0..1, at `now`: it waits `delay` ms from the screen's creation,
 * then runs for `duration` ms. The screen's first frame shows the start whatever the delay; a
 * first frame that comes after the delay has passed starts the run there.
 */
export function entranceProgress(
  { createdAt, firstFrame, now }: EntranceTimes,
  delay: number,
  duration: number,
): number {
  'worklet';
  if (now === Number.POSITIVE_INFINITY) return 1;
  if (Number.isNaN(now) || Number.isNaN(firstFrame)) return 0;
  const start = Math.max(createdAt + delay, firstFrame);
  return Math.min(1, Math.max(0, (now - start) / duration));
}
