// Plain arithmetic over measured values.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median, min and max of one figure's runs; null when no run produced a value. */
export function summarize(values) {
  const numbers = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (numbers.length === 0) return null;
  return {
    median: median(numbers),
    min: Math.min(...numbers),
    max: Math.max(...numbers),
    runs: numbers.length,
  };
}

// requestAnimationFrame timestamps are coarsened to 0.1 ms and, here, wobble between 16.5 and
// 16.8 ms on an empty page whose frame clock is a steady 60 Hz. A frame only counts as "over"
// a limit when it is late by more than that wobble, so an idle page shows no late frames.
const JITTER_MS = 1;

/**
 * Frame figures from the timestamps of consecutive animation frames and the main thread's busy
 * time (`taskMs` of task time over `wallMs` of wall-clock time) over the same stretch.
 */
export function frameFigures(timestamps, { taskMs, wallMs }) {
  const intervals = timestamps.slice(1).map((time, i) => time - timestamps[i]);
  if (intervals.length === 0) return null;
  const span = timestamps[timestamps.length - 1] - timestamps[0];
  const share = (limit) =>
    (100 * intervals.filter((interval) => interval > limit + JITTER_MS).length) / intervals.length;
  return {
    fps: (1000 * intervals.length) / span,
    over16: share(16.7),
    over33: share(33.3),
    over50count: intervals.filter((interval) => interval > 50 + JITTER_MS).length,
    longest: Math.max(...intervals),
    mainMsPerFrame: (taskMs * span) / wallMs / intervals.length,
    busyShare: (100 * taskMs) / wallMs,
  };
}
