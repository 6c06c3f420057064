import type { Locator, Page } from '@playwright/test';

import { expect, openLentilSoupWithClock, test } from './support/fixtures';
import { card } from './support/locators';
import { lentilSoupRecipe, lentilSoupRecord, lentilSoupTexts } from '../testing/recipes';

/** The "SHARE" button, found by its name even where it is not displayed. */
const shareButton = (page: Page) => page.locator('[aria-label="Share recipe"]');

/** Each of the recipe's texts, by its exact text, among the elements that hold only text. */
const recipeText = (page: Page, text: string) =>
  page
    .locator('h1, h2, div:not(:has(*))', { hasText: text })
    .filter({ hasText: new RegExp(`^${text}\\s*$`) });

type Drawn = { color: string; opacity: number; moved: boolean; backings: string[] };

/**
 * How an element is drawn: its colour, its opacity with its ancestors', whether it or an ancestor
 * is moved, and the colours of the backings behind it up to the page, each once.
 */
function drawn(locator: Locator): Promise<Drawn> {
  return locator.evaluate((element) => {
    let opacity = 1;
    let moved = false;
    const backings: string[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      moved ||= style.transform !== 'none';
      const backing = style.backgroundColor;
      if (backing !== 'rgba(0, 0, 0, 0)' && !backings.includes(backing)) backings.push(backing);
    }
    return { color: getComputedStyle(element).color, opacity, moved, backings };
  });
}

/** Whether an element takes no room on the paper: it, or an ancestor, is not displayed. */
const leftOff = (locator: Locator) =>
  locator.evaluate((element) => element.getClientRects().length === 0);

test('a printed recipe is its picture and its texts, dark on white, and nothing else', async ({
  page,
  recipeFiles,
}) => {
  await openLentilSoupWithClock(page, recipeFiles);
  await card(page, lentilSoupRecipe.titulo).tap();
  // Printed before the texts' entrances (800 ms after the opening) have run: the page's clock
  // stands still from here on, a little ahead of where it was.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return page.getByRole('heading', { name: 'Ingredients' }).count();
    })
    .toBe(1);
  expect((await drawn(recipeText(page, 'Ingredients'))).opacity).toBe(0);

  await page.emulateMedia({ media: 'print' });

  for (const text of lentilSoupTexts) {
    const element = recipeText(page, text);
    await expect(element, text).toHaveCount(1);
    expect(await leftOff(element), text).toBe(false);
    expect(await drawn(element), text).toEqual({
      color: 'rgb(0, 0, 0)',
      opacity: 1,
      moved: false,
      backings: ['rgb(255, 255, 255)'],
    });
  }
  // In reading order, down the paper.
  const tops = await Promise.all(
    lentilSoupTexts.map(async (text) => (await recipeText(page, text).boundingBox())!.y),
  );
  expect(tops).toEqual([...tops].sort((a, b) => a - b));

  const picture = page.getByRole('img', { name: lentilSoupRecipe.titulo }).locator('visible=true');
  const pictureBox = await picture.boundingBox();
  expect(pictureBox?.height).toBeGreaterThan(200);
  expect(pictureBox!.y + pictureBox!.height).toBeLessThanOrEqual(tops[0]);

  // The backdrop and the header's shading, the button and the back arrow, the home screen beneath.
  for (const gradient of await page.locator('svg:has(linearGradient), svg path').all()) {
    expect(await leftOff(gradient)).toBe(true);
  }
  expect(await leftOff(shareButton(page))).toBe(true);
  expect(await leftOff(page.locator('[aria-label="Go back"]'))).toBe(true);
  expect(await leftOff(page.locator('[role="tablist"]'))).toBe(true);

  // On the screen again, the entrances go on from where they were.
  await page.emulateMedia({ media: 'screen' });
  expect((await drawn(recipeText(page, 'Ingredients'))).opacity).toBe(0);
});

test('a long recipe flows over the paper instead of being cut at the window', async ({
  page,
  recipeFiles,
}) => {
  const steps = Array.from({ length: 60 }, (_, i) => `Step ${i + 1}: stir the pot and taste.`);
  recipeFiles.serve('toprated', JSON.stringify([{ ...lentilSoupRecipe, instrucciones: steps }]));
  await page.goto('/recipe/toprated/0');
  await expect(page.getByRole('heading', { name: 'CookTime' })).toBeAttached();
  await page.emulateMedia({ media: 'print' });
  const last = page.getByText(lentilSoupRecord.cookTime, { exact: true });
  const bottom = await last.evaluate((element) => element.getBoundingClientRect().bottom);
  expect(bottom).toBeGreaterThan(740);
  // Nothing between it and the page clips it.
  const clipped = await last.evaluate((element) => {
    const found: string[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflow } = getComputedStyle(node);
      if (overflow !== 'visible') found.push(`${node.tagName} ${overflow}`);
    }
    return found;
  });
  expect(clipped).toEqual([]);
});
