import type { Page } from '@playwright/test';

import { lentilSoupRecipe } from '../testing/recipes';
import { expect, openLentilSoup, test } from './support/fixtures';
import { card, detailBackArrow } from './support/locators';

declare global {
  interface Window {
    wakeLocks: { type: string; released: boolean }[];
  }
}

/** Replaces the browser's Screen Wake Lock with one that records each lock and its release. */
async function recordWakeLocks(page: Page) {
  // An init script runs before the page's own scripts, so this must be called before the app
  // opens.
  await page.addInitScript(() => {
    window.wakeLocks = [];
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request(type: string) {
          // The recorded object is the one release() changes, so its entry flips to released: true
          // and no second entry appears.
          const lock = { type, released: false };
          window.wakeLocks.push(lock);
          return Promise.resolve({
            release() {
              lock.released = true;
              return Promise.resolve();
            },
          });
        },
      },
    });
  });
}

function wakeLocks(page: Page) {
  // Returns a copy from the browser, so each poll has to ask again.
  return page.evaluate(() => window.wakeLocks);
}

test('a recipe keeps the screen awake until it is closed', async ({ page, recipeFiles }) => {
  await recordWakeLocks(page);
  await openLentilSoup(page, recipeFiles);
  expect(await wakeLocks(page)).toEqual([]);

  await card(page, lentilSoupRecipe.titulo).tap();
  await expect.poll(() => wakeLocks(page)).toEqual([{ type: 'screen', released: false }]);

  await detailBackArrow(page).tap();
  await expect.poll(() => wakeLocks(page)).toEqual([{ type: 'screen', released: true }]);
});
