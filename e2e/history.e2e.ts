/*
 * Checks that screens and recipes have their own URLs and that back, forward, reload and direct
 * links lead where those URLs say. The tests move by taps or by browser navigation, then compare
 * the path with what is on screen. Console lines serve as a second witness: they tell a tap, which
 * prints a title and asks for an ad, from a recipe shown through its URL. Recipe files must be
 * served before the first navigation, as the positions in the URLs refer to them.
 */
import type { Page } from '@playwright/test';

import { recipe } from '../testing/recipes';
import { expect, openApp, test, type RecipeFiles } from './support/fixtures';
import { drawerEntry, openDrawer } from './support/drawer';
import { card, detailBackArrow, popularTitle, shareButton } from './support/locators';
import { nextTurn } from './support/waits';

const AD_LINE = 'InterstitialAd event is failedToLoad';

/**
 * The order matters, since URLs count positions from 0: Lentil soup is toprated 0, Bean stew
 * toprated 1, and Chickpea curry populares 0.
 */
function serveRecipes(recipeFiles: RecipeFiles) {
  recipeFiles.serve('toprated', JSON.stringify([recipe('Lentil soup'), recipe('Bean stew')]));
  recipeFiles.serve('populares', JSON.stringify([recipe('Chickpea curry')]));
}

/**
 * A title can stand both on a card and in the detail, so hidden matches are filtered out.
 */
const detailTitle = (page: Page, titulo: string) =>
  page.getByText(titulo, { exact: true }).locator('visible=true');
const entry = drawerEntry;
const topRatedTab = (page: Page) => page.getByRole('tab', { name: 'Top Rated' });

/** The path and query of the page's URL. */
function pathOf(page: Page): string {
  // Leaves out the origin, so the expected paths don't depend on where the app is served. The
  // query is kept, so a stray one would fail a comparison with '/'.
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** The lines a tap on a card prints (its title first) and the ad's line. */
const tapLines = (lines: string[], titulo: string) =>
  lines.filter((line) => line === titulo || line === AD_LINE);

test.describe('URLs and the browser history', () => {
  test('a recipe has its own URL; back returns to the carousel and forward to the recipe', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    expect(pathOf(page)).toBe('/');

    await card(page, 'Lentil soup').tap();
    await expect(shareButton(page)).toBeVisible();
    // The path is polled because the share button may show before the URL has changed.
    await expect.poll(() => pathOf(page)).toBe('/recipe/toprated/0');
    await expect
      .poll(() => tapLines(consoleLines, 'Lentil soup'))
      .toEqual(['Lentil soup', AD_LINE]);

    await page.goBack();
    await expect(card(page, 'Lentil soup')).toBeInViewport();
    await expect(shareButton(page)).toHaveCount(0);
    expect(pathOf(page)).toBe('/');

    // Forward shows the recipe again; only a tap prints its lines or asks for an ad.
    await page.goForward();
    await expect(detailTitle(page, 'Lentil soup')).toBeVisible();
    expect(pathOf(page)).toBe('/recipe/toprated/0');
    // Leaves time for unwanted lines to come in; the list already equals the expected one, so a
    // check made at once would prove nothing.
    await nextTurn(page);
    expect(tapLines(consoleLines, 'Lentil soup')).toEqual(['Lentil soup', AD_LINE]);

    // The app's own back arrow leads to the same place as the browser's back.
    await detailBackArrow(page).tap();
    await expect(card(page, 'Lentil soup')).toBeInViewport();
    await expect.poll(() => pathOf(page)).toBe('/');
  });

  test('the Popular screen and a recipe opened there have URLs; back leads out one by one', async ({
    page,
    recipeFiles,
  }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    await openDrawer(page);
    await entry(page).tap();
    await expect(popularTitle(page)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/popular');

    await card(page, 'Chickpea curry').tap();
    await expect(shareButton(page)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/popular/recipe/0');

    // The recipe was opened on top of the Popular screen, so the first step back uncovers that
    // screen and the second one leads home.
    await page.goBack();
    await expect(popularTitle(page)).toBeVisible();
    await expect(shareButton(page)).toHaveCount(0);
    expect(pathOf(page)).toBe('/popular');

    await page.goBack();
    await expect(topRatedTab(page)).toBeVisible();
    await expect(popularTitle(page)).toHaveCount(0);
    await expect(entry(page)).not.toBeInViewport();
    expect(pathOf(page)).toBe('/');
  });

  test('the Popular screen takes the place of the open drawer in the history: one back leads home', async ({
    page,
    recipeFiles,
  }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    // The length counts entries ahead as well as behind and doesn't shrink on going back, so it is
    // compared just on the way forward, before the first goBack.
    const entries = () => page.evaluate(() => window.history.length);
    const atHome = await entries();
    // The open drawer has an entry of its own, for the back button to close it.
    await openDrawer(page);
    await expect.poll(entries).toBe(atHome + 1);

    await entry(page).tap();
    await expect(popularTitle(page)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/popular');
    // With n entries at home, the open drawer makes n + 1 and the Popular screen must keep n + 1.
    // At n + 2 it would have been added after the drawer's entry, and one step back would not
    // reach home.
    expect(await entries()).toBe(atHome + 1);

    await page.goBack();
    await expect(topRatedTab(page)).toBeVisible();
    await expect(popularTitle(page)).toHaveCount(0);
    await expect(entry(page)).toHaveCount(0);
    expect(pathOf(page)).toBe('/');

    // Forward shows the Popular screen again, and back leads home again.
    await page.goForward();
    await expect(popularTitle(page)).toBeVisible();
    expect(pathOf(page)).toBe('/popular');
    await page.goBack();
    await expect(topRatedTab(page)).toBeVisible();
    await expect(popularTitle(page)).toHaveCount(0);

    // The page before the app's first is the next step back: nothing of the drawer is left over.
    await page.goBack();
    // A new Playwright page starts on about:blank, which makes it the entry just before the app's
    // first.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a reload on a recipe shows that recipe again, without its tap lines or an ad', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    await card(page, 'Lentil soup').tap();
    await expect.poll(() => pathOf(page)).toBe('/recipe/toprated/0');
    // The tap's last line comes once the ad has failed to load: only then are its lines all in.
    await expect
      .poll(() => tapLines(consoleLines, 'Lentil soup'))
      .toEqual(['Lentil soup', AD_LINE]);

    // Empties the array in place, because the fixture goes on adding to this same array; whatever
    // it holds afterwards was printed by the reload.
    consoleLines.length = 0;
    await page.reload();
    await expect(detailTitle(page, 'Lentil soup')).toBeVisible();
    await expect(shareButton(page)).toBeVisible();
    expect(pathOf(page)).toBe('/recipe/toprated/0');
    // The recipe's other fields must return as well, not just its title.
    await expect(page.getByText('20 minutes', { exact: true })).toBeVisible();
    await expect(page.getByText('2 Persons', { exact: true })).toBeVisible();
    await nextTurn(page);
    expect(tapLines(consoleLines, 'Lentil soup')).toEqual([]);

    // Back from a recipe opened by its URL leads home.
    await detailBackArrow(page).tap();
    await expect(card(page, 'Lentil soup')).toBeInViewport();
    await expect.poll(() => pathOf(page)).toBe('/');
  });

  test.describe('a link opened in a fresh page', () => {
    test('to a recipe opens the recipe at that position of that file', async ({
      page,
      recipeFiles,
      consoleLines,
    }) => {
      serveRecipes(recipeFiles);
      // Goes straight to the path instead of through openApp, so no home screen comes before it in
      // the history.
      await page.goto('/recipe/toprated/1');
      await expect(detailTitle(page, 'Bean stew')).toBeVisible();
      await nextTurn(page);
      expect(tapLines(consoleLines, 'Bean stew')).toEqual([]);
    });

    test('to a Popular recipe opens it over the Popular screen, which its back arrow shows', async ({
      page,
      recipeFiles,
      movieService,
    }) => {
      serveRecipes(recipeFiles);
      await page.goto('/popular/recipe/0');
      await expect(detailTitle(page, 'Chickpea curry')).toBeVisible();
      await detailBackArrow(page).tap();
      await expect(popularTitle(page)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/popular');
      // The Popular screen's carousel is created once, with its one movie fetch.
      await expect.poll(() => movieService.requests.length).toBe(1);
    });

    // Each pair is a label for the test's name and a path with one part wrong. With two top rated
    // recipes and one Popular recipe, positions 2 and 1 are the first past the end.
    const pathsToNowhere = [
      ['no screen', '/recipes/toprated'],
      ['no recipe file', '/recipe/favourites/0'],
      ['a position that is no number', '/recipe/toprated/first'],
      ['a position past the last recipe', '/recipe/toprated/2'],
      ['a Popular position past the last recipe', '/popular/recipe/1'],
    ];
    for (const [what, path] of pathsToNowhere) {
      // The label and path in the name keep the generated tests apart, as Playwright rejects
      // duplicate titles in a file.
      test(`to ${what} (${path}) shows the home screen at /`, async ({ page, recipeFiles }) => {
        serveRecipes(recipeFiles);
        await page.goto(path);
        await expect(card(page, 'Lentil soup')).toBeInViewport();
        await expect(shareButton(page)).toHaveCount(0);
        // The home screen may show before the wrong path is replaced, so the URL is polled.
        await expect.poll(() => pathOf(page)).toBe('/');
      });
    }
  });
});
