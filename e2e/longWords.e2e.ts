import type { Page } from '@playwright/test';

import { recipe } from '../testing/recipes';
import { expect, openApp, test } from './support/fixtures';
import { shareButton } from './support/locators';

/** One word far wider than a phone's screen at any of the recipe's text sizes. */
const LONG = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(3);

const LONG_WORDS = recipe(`Soup ${LONG}`, {
  ingredientes: [`1 ${LONG}`, '2 carrots'],
  instrucciones: [`Stir the ${LONG}.`],
  prepTime: `P${LONG}`,
  cookTime: `C${LONG}`,
  servings: `S${LONG}`,
});

type Overflow = { text: string; left: number; right: number };

/** Every line of visible text that reaches past the window's left or right edge. */
function textsOutsideWindow(page: Page): Promise<Overflow[]> {
  return page.evaluate(() => {
    const found: { text: string; left: number; right: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent?.checkVisibility({ opacityProperty: true })) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        if (line.left < -0.5 || line.right > window.innerWidth + 0.5) {
          found.push({ text: node.textContent.slice(0, 40), left: line.left, right: line.right });
        }
      }
    }
    return found;
  });
}

test('a recipe of words longer than the screen is wide wraps every text inside the screen', async ({
  page,
  recipeFiles,
}) => {
  recipeFiles.serve('toprated', JSON.stringify([LONG_WORDS]));
  await openApp(page);
  await page.getByRole('button', { name: LONG_WORDS.titulo }).tap();
  const share = shareButton(page);
  await expect(share).toBeVisible();
  // Every text has entered once the last entrance, the button's, shows.
  await expect
    .poll(() => share.evaluate((button) => button.checkVisibility({ opacityProperty: true })))
    .toBe(true);
  await expect(page.getByText(`${LONG_WORDS.cookTime} minutes`, { exact: true })).toBeVisible();

  expect(await textsOutsideWindow(page)).toEqual([]);
  // The long word is broken, not cut: the title takes several lines.
  const title = page.getByText(LONG_WORDS.titulo, { exact: true });
  expect((await title.boundingBox())!.height).toBeGreaterThan(3 * 40);
});
