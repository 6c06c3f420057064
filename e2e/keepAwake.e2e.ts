import type { Page } from '@playwright/test';

import { lentilSoupRecipe } from '../testing/recipes';
import { expect, openApp, test } from './support/fixtures';

declare global {
  interface Window {
    wakeLocks: { type: string; released: boolean }[];
    shareButtonsShown: number;
    fontSamples: { font: string; opacity: string; ariaHidden: string | null }[];
  }
}

/** Replaces the browser's Screen Wake Lock with one that records each lock and its release. */
async function recordWakeLocks(page: Page) {
  await page.addInitScript(() => {
    window.wakeLocks = [];
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request(type: string) {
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
  return page.evaluate(() => window.wakeLocks);
}

/** Counts the "SHARE" buttons ever put into the page, from its very start. */
async function countShareButtons(page: Page) {
  await page.addInitScript(() => {
    window.shareButtonsShown = 0;
    const share = '[aria-label="Share recipe"]';
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof Element && (node.matches(share) || node.querySelector(share))) {
            window.shareButtonsShown += 1;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Resolves once the page has fetched the code chunk whose file name starts with `name`. */
function chunkFetched(page: Page, name: string) {
  return page.waitForRequest((request) => new URL(request.url()).pathname.includes(`/${name}-`));
}

test('the detail screen rehearsed unseen at idle leaves nothing behind', async ({
  page,
  recipeFiles,
  consoleLines,
  pictureRequests,
}) => {
  await recordWakeLocks(page);
  await countShareButtons(page);
  recipeFiles.serve('toprated', JSON.stringify([lentilSoupRecipe]));
  // The idle loading goes on to the drawer's content only once the rehearsal is over.
  const rehearsed = chunkFetched(page, 'DrawerUI');
  await openApp(page);
  await expect(page.getByRole('button', { name: lentilSoupRecipe.titulo })).toBeVisible();
  await rehearsed;

  expect(await wakeLocks(page)).toEqual([]);
  expect(consoleLines).toEqual(['false', 'true']);
  expect(pictureRequests).toEqual([lentilSoupRecipe.imagen]);
  expect(await page.evaluate(() => window.shareButtonsShown)).toBe(0);
});

/** Records each font sample the rehearsal puts into the page: its text's font, and how it hides. */
async function recordFontSamples(page: Page) {
  await page.addInitScript(() => {
    window.fontSamples = [];
    const sample = '[data-testid="detail-font-sample"]';
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof Element)) continue;
          const found = node.matches(sample) ? node : node.querySelector(sample);
          const text = found?.querySelector('div');
          if (!found || !text) continue;
          const style = getComputedStyle(text);
          window.fontSamples.push({
            font: `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
            opacity: getComputedStyle(found).opacity,
            ariaHidden: found.getAttribute('aria-hidden'),
          });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

test("the rehearsal lays out one unseen line in the recipe texts' font, then takes it away", async ({
  page,
  recipeFiles,
}) => {
  await recordFontSamples(page);
  recipeFiles.serve('toprated', JSON.stringify([lentilSoupRecipe]));
  const rehearsed = chunkFetched(page, 'DrawerUI');
  await openApp(page);
  await rehearsed;
  await expect(page.getByTestId('detail-font-sample')).toHaveCount(0);
  const samples = await page.evaluate(() => window.fontSamples);
  expect(samples).toHaveLength(1);
  expect(samples[0]).toMatchObject({ opacity: '0', ariaHidden: 'true' });

  await page.getByRole('button', { name: lentilSoupRecipe.titulo }).tap();
  const prepTime = page.getByText(`${lentilSoupRecipe.prepTime} minutes`, { exact: true });
  await expect(prepTime).toBeVisible();
  const bodyFont = await prepTime.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  });
  expect(samples[0].font).toBe(bodyFont);
});

test('a recipe keeps the screen awake until it is closed', async ({ page, recipeFiles }) => {
  await recordWakeLocks(page);
  recipeFiles.serve('toprated', JSON.stringify([lentilSoupRecipe]));
  await openApp(page);
  await expect(page.getByRole('button', { name: lentilSoupRecipe.titulo })).toBeVisible();
  expect(await wakeLocks(page)).toEqual([]);

  await page.getByRole('button', { name: lentilSoupRecipe.titulo }).tap();
  await expect.poll(() => wakeLocks(page)).toEqual([{ type: 'screen', released: false }]);

  await page.getByRole('button', { name: 'Go back' }).locator('visible=true').tap();
  await expect.poll(() => wakeLocks(page)).toEqual([{ type: 'screen', released: true }]);
});
