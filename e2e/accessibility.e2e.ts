import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { recipe } from '../testing/recipes';
import { drawerEntry, openDrawer } from './support/drawer';
import { expect, openApp, test, type RecipeFiles } from './support/fixtures';
import { card } from './support/locators';

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

const RECIPES = [recipe('Lentil soup'), recipe('Bean stew')];

// axe comes in as an inline script, which the page's security policy rightly refuses.
test.use({ bypassCSP: true });

declare global {
  interface Window {
    axe: typeof import('axe-core');
  }
}

/**
 * The WCAG 2.1 A and AA findings of axe on the page as it is now that are critical or serious.
 * Colour contrast is left out: the colours are the app's design.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SOURCE });
  const results: AxeResults = await page.evaluate(() =>
    window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    }),
  );
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} (${node.html})`),
    );
}

function serveRecipes(recipeFiles: RecipeFiles) {
  for (const name of ['toprated', 'ultimos', 'populares'] as const) {
    recipeFiles.serve(name, JSON.stringify(RECIPES));
  }
}

/** Opens the app on the two recipes and taps the first one's card. */
async function openFirstRecipe(page: Page, recipeFiles: RecipeFiles) {
  serveRecipes(recipeFiles);
  await openApp(page);
  await card(page, 'Lentil soup').tap();
}

/** Once a recipe shows: the home screen, still drawn under it, is no part of the page. */
async function expectHomeOutOfReach(page: Page) {
  await expect(page.getByRole('button', { name: 'Share recipe' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  for (const { titulo } of RECIPES) await expect(card(page, titulo)).toHaveCount(0);
}

test.describe('screen readers', () => {
  test('name every card picture after its recipe and the backdrop not at all', async ({
    page,
    recipeFiles,
  }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    await expect(card(page, 'Lentil soup')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Lentil soup' })).toHaveCount(1);
    await expect(page.getByRole('img', { name: 'Bean stew' })).toHaveCount(1);
    // The gradient and the waves are drawn for the eye only.
    const backdrop = page.locator('svg:has(linearGradient)').first();
    await expect(backdrop).toBeAttached();
    expect(await backdrop.evaluate((svg) => svg.closest('[aria-hidden="true"]') !== null)).toBe(
      true,
    );
  });

  test('skip the icons: a tab is its name, not a drawing', async ({ page, recipeFiles }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    const icons = await tabs.evaluateAll((found) =>
      found.map((tab) => {
        const icon = tab.querySelector('svg');
        return icon !== null && icon.closest('[aria-hidden="true"]') !== null;
      }),
    );
    expect(icons).toEqual([true, true, true]);
  });

  test('a recipe keeps the home screen beneath it out of their reach, and the keyboard’s', async ({
    page,
    recipeFiles,
  }) => {
    await openFirstRecipe(page, recipeFiles);
    await expectHomeOutOfReach(page);
    const reached: string[] = [];
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          if (focused === null || focused === document.body) return 'the page';
          if (focused.closest('[inert]')) return 'the covered screen';
          return focused.getAttribute('aria-label') ?? focused.textContent ?? '';
        }),
      );
    }
    expect(reached).toContain('Share recipe');
    expect(reached).not.toContain('the covered screen');

    await page.goBack();
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(card(page, 'Bean stew')).toHaveCount(1);
  });

  test('a recipe opened from a link keeps the home screen beneath it out of their reach', async ({
    page,
    recipeFiles,
  }) => {
    serveRecipes(recipeFiles);
    await page.goto('/recipe/toprated/1');
    await expectHomeOutOfReach(page);
  });

  test('the recipe names its picture and marks its section titles as headings', async ({
    page,
    recipeFiles,
  }) => {
    await openFirstRecipe(page, recipeFiles);
    await expect(page.getByRole('button', { name: 'Share recipe' })).toBeVisible();
    await expect(
      page.getByRole('img', { name: 'Lentil soup' }).locator('visible=true'),
    ).toHaveCount(1);
    const headings = await page
      .getByRole('heading')
      .locator('visible=true')
      .evaluateAll((all) => all.map((heading) => heading.textContent));
    expect(headings).toEqual(['Servings', 'Ingredients', 'Instructions', 'PrepTime', 'CookTime']);
  });
});

test.describe('axe finds nothing critical or serious', () => {
  test('on the home screen', async ({ page, recipeFiles }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    await expect(card(page, 'Lentil soup')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('on a recipe', async ({ page, recipeFiles }) => {
    await openFirstRecipe(page, recipeFiles);
    await expect(page.getByRole('button', { name: 'Share recipe' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('with the drawer open, and on the Popular screen', async ({ page, recipeFiles }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    await expect(card(page, 'Lentil soup')).toBeVisible();
    await openDrawer(page);
    expect(await seriousFindings(page)).toEqual([]);

    await drawerEntry(page).click();
    await expect(page.getByRole('heading', { name: 'Popular Movies' })).toBeVisible();
    await expect(card(page, 'Lentil soup').locator('visible=true')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
});
