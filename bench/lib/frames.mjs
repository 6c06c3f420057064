// One stretch of frame recording, and the lines it gives.
import { mainThreadBusy } from './cdp.mjs';
import { startFrames, stopFrames } from './inPage.mjs';
import { frameFigures } from './stats.mjs';

/**
 * Records animation frames in the page while `during()` runs and returns the frame figures (see
 * stats.frameFigures) with `during`'s value. `since(value)` picks where the counted frames start
 * (ms since navigation); by default, where the recording started.
 */
export async function recordFrames(page, session, during, since = () => 0) {
  await page.evaluate(startFrames);
  const busy = await mainThreadBusy(session, during);
  const times = await page.evaluate(stopFrames, since(busy.value));
  return { value: busy.value, frames: frameFigures(times, busy) };
}

const FRAME_LINES = [
  ['fps', 'frames per second', 'fps'],
  ['over16', 'frames over 16.7 ms', '%'],
  ['over33', 'frames over 33 ms', '%'],
  ['over50count', 'frames over 50 ms', 'frames'],
  ['longest', 'longest frame', 'ms'],
  ['mainMsPerFrame', 'main-thread time per frame', 'ms'],
  ['busyShare', 'main thread busy', '%'],
];

/** Adds the lines of a set of recorded stretches (one value per stretch) under `id`. */
export function addFrameFigures(results, mode, id, title, stretches, note) {
  for (const [key, label, unit] of FRAME_LINES) {
    results.add(
      mode,
      `${id}.${key}`,
      `${title}: ${label}`,
      unit,
      stretches.map((frames) => frames?.[key] ?? null),
      key === 'fps' ? note : '',
    );
  }
}
