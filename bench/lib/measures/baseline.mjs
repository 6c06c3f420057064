// What frame clock an empty page gets in this browser, so the frame figures can be read against it.
import { openPage } from '../browser.mjs';
import { PACING_WINDOW_MS } from '../config.mjs';
import { addFrameFigures, recordFrames } from '../frames.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function measureBaseline({ browser, mode, results }) {
  const { page, session, close } = await openPage(browser, { cpuRate: mode.cpuRate });
  try {
    await page.setContent('<!doctype html><title>empty</title><p>empty page</p>');
    const { frames } = await recordFrames(page, session, () => sleep(PACING_WINDOW_MS));
    addFrameFigures(results, mode.name, 'baseline', 'Empty page (frame clock)', [frames]);
  } finally {
    await close();
  }
}
