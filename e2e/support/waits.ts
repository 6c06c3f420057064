import type { Page } from '@playwright/test';

/**
 * Waits one turn of the page's event loop: whatever the page had already scheduled to run at
 * once (an ad event after a tap) has run, and its console lines have arrived.
 */
export async function nextTurn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Waits until the page has drawn one more frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
}
