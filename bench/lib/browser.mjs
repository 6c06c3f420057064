// The system's Chromium, and a fresh phone-sized page in it for each measurement.
import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/findChromium.mjs';
import { CHROMIUM_ARGS, DEVICE } from './config.mjs';
import { openDevTools } from './cdp.mjs';
import { answerRequests } from './routes.mjs';

/** The system's Chromium; a clear error where there is none. */
export function chromiumPath() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: set CHROMIUM_PATH or put `chromium` on PATH.');
  }
  return executablePath;
}

export async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/**
 * A new page in a context of its own (empty cache, no state from earlier runs), slowed to
 * `cpuRate`, its outside requests answered by the bench. `ready` installs the start-up watch
 * (see inPage.watchReady) before any of the page's scripts run. Errors the page throws are
 * collected in `errors`.
 */
export async function openPage(browser, { cpuRate, topRatedBody, ready }) {
  const context = await browser.newContext(DEVICE);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await answerRequests(page, { topRatedBody });
  const session = await openDevTools(page, cpuRate);
  if (ready) await page.addInitScript(ready.script, ready.arg);
  return { page, session, errors, close: () => context.close() };
}
