/*
 * Checks the colours the app shows when the system asks for more contrast, and that its usual
 * colours stay otherwise. One group emulates the setting from the start and runs axe's contrast
 * rules on each screen it passes through; the other starts without it and switches it on while a
 * recipe is open. Each scan waits for the screen's content first, because axe judges just what is
 * rendered at that moment.
 */
import type { Locator, Page } from '@playwright/test';

import { axeFindings, CONTRAST_RULES } from './support/axe';
import { drawerEntry, openDrawer } from './support/drawer';
import { expect, openApp, test, type RecipeFiles } from './support/fixtures';
import { card, popularTitle, shareButton, shownOpacity } from './support/locators';
import { lentilSoupRecipe } from '../testing/recipes';

/** The "SHARE" face: the filled bar around its label. */
const shareFace = (page: Page) => shareButton(page).getByText('SHARE').locator('..');
/** What the recipe's texts lie on: the box around its section titles and texts. */
const recipeTexts = (page: Page) =>
  page.getByRole('heading', { name: 'Ingredients' }).locator('..');
const subtitle = (page: Page) => page.getByText('Visit for more information on Popular Movies');

/**
 * Serves the same recipe to both the home and the Popular carousel, so a card of this title can
 * exist on two screens at once; lookups after the Popular screen opens therefore filter for the
 * visible one.
 */
function serveLentilSoup(recipeFiles: RecipeFiles) {
  recipeFiles.serve('toprated', JSON.stringify([lentilSoupRecipe]));
  recipeFiles.serve('populares', JSON.stringify([lentilSoupRecipe]));
}

/** Opens the lentil soup from the card in view and waits for the last entrance, the button's. */
async function openRecipe(page: Page) {
  await card(page, lentilSoupRecipe.titulo).locator('visible=true').tap();
  await expect(shareButton(page)).toBeVisible();
  // While the button fades in, its colours blend with what lies behind and a contrast scan could
  // misjudge them. The threshold just under 1 spares the test from needing an exact final value.
  await expect.poll(() => shownOpacity(shareButton(page))).toBeGreaterThan(0.99);
}

/**
 * The property name is handed over as an argument because the callback runs in the browser and
 * can't see variables of the test.
 */
const style = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

test.describe('where the system asks for more contrast', () => {
  test.use({ contrast: 'more' });

  test('every text reaches WCAG AA on every screen', async ({ page, recipeFiles }) => {
    serveLentilSoup(recipeFiles);
    await openApp(page);
    await expect(card(page, lentilSoupRecipe.titulo)).toBeVisible();
    expect(await axeFindings(page, CONTRAST_RULES)).toEqual([]);

    await openDrawer(page);
    // Focus on the entry shows that the drawer's content has arrived, so the scan includes it.
    await expect(drawerEntry(page)).toBeFocused();
    expect(await axeFindings(page, CONTRAST_RULES)).toEqual([]);

    await drawerEntry(page).click();
    await expect(popularTitle(page)).toBeVisible();
    await expect(card(page, lentilSoupRecipe.titulo).locator('visible=true')).toBeVisible();
    expect(await axeFindings(page, CONTRAST_RULES)).toEqual([]);

    await openRecipe(page);
    // The texts lie on a backing of their own, which axe measures them against.
    expect(await style(recipeTexts(page), 'backgroundColor')).toBe('rgb(0, 0, 0)');
    expect(await axeFindings(page, CONTRAST_RULES)).toEqual([]);
  });

  test("a carousel's message over the backdrop has a backing too", async ({
    page,
    recipeFiles,
  }) => {
    // Text that isn't valid JSON makes the carousel show a message in place of cards.
    recipeFiles.serve('toprated', '{ not a recipe file');
    await openApp(page);
    const message = page.getByRole('tabpanel').getByText(/.+/).first();
    await expect(message).toBeVisible();
    expect(await style(message, 'backgroundColor')).toBe('rgb(255, 255, 255)');
    expect(await axeFindings(page, CONTRAST_RULES)).toEqual([]);
  });
});

test.describe('without the setting', () => {
  test("the design's colours stay, until the system asks for more contrast", async ({
    page,
    recipeFiles,
  }) => {
    serveLentilSoup(recipeFiles);
    await openApp(page);
    await openDrawer(page);
    expect(await style(subtitle(page), 'color')).toBe('rgba(0, 0, 0, 0.54)');
    await drawerEntry(page).click();
    const bar = page.getByRole('banner');
    expect(await style(bar, 'backgroundColor')).toBe('rgb(33, 150, 243)');
    await openRecipe(page);
    expect(await style(shareFace(page), 'backgroundColor')).toBe('rgb(68, 138, 255)');
    expect(await style(recipeTexts(page), 'backgroundColor')).toBe('rgba(0, 0, 0, 0)');

    // A change of the setting shows at once, on the screen that is open.
    await page.emulateMedia({ contrast: 'more' });
    // Polled, as the page needs a moment to react to the changed setting; the texts' backing is
    // then read once.
    await expect.poll(() => style(shareFace(page), 'backgroundColor')).toBe('rgb(21, 101, 192)');
    expect(await style(recipeTexts(page), 'backgroundColor')).toBe('rgb(0, 0, 0)');
  });
});
