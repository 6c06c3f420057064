import type { Page } from '@playwright/test';

export type SharedData = { title?: string; text?: string; url?: string };

declare global {
  interface Window {
    sharedWithBrowser: SharedData[];
  }
}

/** Replaces the browser's share panel with one that records what it was given. */
export async function captureBrowserShares(page: Page) {
  await page.addInitScript(() => {
    window.sharedWithBrowser = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: SharedData) => {
        window.sharedWithBrowser.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** What the app has handed the browser's share panel, in order. */
export function browserShares(page: Page): Promise<SharedData[]> {
  return page.evaluate(() => window.sharedWithBrowser);
}
