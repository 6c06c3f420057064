/*
 * Runs the app in a browser on two served recipes and checks what assistive technology and the
 * keyboard meet: names, headings, landmarks, page titles and where the focus goes. The recipe
 * files are set up before the app is opened, since the page reads them as it loads. Most tests
 * then wait for a card or the share button before they take a one-time reading, such as an axe run
 * or the focused element, because such readings do not retry.
 */
import type { Page } from '@playwright/test';

import { recipe } from '../testing/recipes';
import { axeFindings, STRUCTURE_RULES } from './support/axe';
import { drawerEntry, openDrawer } from './support/drawer';
import { expect, openApp, test, type RecipeFiles } from './support/fixtures';
import { card, popularTitle, shareButton } from './support/locators';

declare global {
  // Put on the window by one test, so that a later evaluate call in the same page can await it.
  interface Window {
    focusedAsHeadingCame: Promise<boolean>;
  }
}

/**
 * The position in this list is the number in a recipe's URL, counted from 0: /recipe/toprated/1 is
 * Bean stew.
 */
const RECIPES = [recipe('Lentil soup'), recipe('Bean stew')];

/**
 * The WCAG 2.1 A and AA findings of axe on the page as it is now that are critical or serious.
 * Colour contrast is left out: the colours are the app's design (see highContrast.e2e.ts).
 */
function seriousFindings(page: Page): Promise<string[]> {
  return axeFindings(
    page,
    {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    },
    ['serious', 'critical'],
  );
}

function serveRecipes(recipeFiles: RecipeFiles) {
  // Each of the three files gets the same recipes, so a card's title alone does not tell which
  // list it came from.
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
  // Waiting for the recipe comes first: on a page still loading, the zero counts below would pass
  // before anything was drawn.
  await expect(shareButton(page)).toBeVisible();
  // Role queries skip what is hidden from the accessibility tree, so this can hold while the tabs
  // are still in the document.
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
    // closest starts at the element itself, so the attribute may sit on the drawing or on any
    // element around it.
    expect(await backdrop.evaluate((svg) => svg.closest('[aria-hidden="true"]') !== null)).toBe(
      true,
    );
  });

  test('skip the icons: a tab is its name, not a drawing', async ({ page, recipeFiles }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    // evaluateAll does not wait for elements, hence the count of three before it. A tab without
    // any icon gives false and fails as well.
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
    // Four presses are enough to reach the share button, and each stop is recorded so that a
    // failure shows the path the focus took.
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          // Focus on the body means that no element holds it, which counts as neither screen.
          if (focused === null || focused === document.body) return 'the page';
          if (focused.closest('[inert]')) return 'the covered screen';
          return focused.getAttribute('aria-label') ?? focused.textContent ?? '';
        }),
      );
    }
    expect(reached).toContain('Share recipe');
    expect(reached).not.toContain('the covered screen');

    // Going back must undo the hiding too: the tabs and the other card have to be found again.
    await page.goBack();
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(card(page, 'Bean stew')).toHaveCount(1);
  });

  test('a recipe opened from a link keeps the home screen beneath it out of their reach', async ({
    page,
    recipeFiles,
  }) => {
    serveRecipes(recipeFiles);
    // Loading the address directly skips the tap, so the home screen has to be out of reach
    // without ever having been the active screen.
    await page.goto('/recipe/toprated/1');
    await expectHomeOutOfReach(page);
  });

  test('the recipe names its picture and marks its title and section titles as headings', async ({
    page,
    recipeFiles,
  }) => {
    await openFirstRecipe(page, recipeFiles);
    // The headings below are read once without retrying, so the recipe must be on screen by then.
    await expect(shareButton(page)).toBeVisible();
    await expect(
      page.getByRole('img', { name: 'Lentil soup' }).locator('visible=true'),
    ).toHaveCount(1);
    const headings = await page
      .getByRole('heading')
      .locator('visible=true')
      .evaluateAll((all) => all.map((heading) => heading.textContent));
    // An exact list in document order: a missing, additional or moved heading fails.
    expect(headings).toEqual([
      'Lentil soup',
      'Servings',
      'Ingredients',
      'Instructions',
      'PrepTime',
      'CookTime',
    ]);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Lentil soup');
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
    await expect(shareButton(page)).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('with the drawer open, and on the Popular screen', async ({ page, recipeFiles }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    await expect(card(page, 'Lentil soup')).toBeVisible();
    await openDrawer(page);
    // An empty list is expected rather than a count, so a failure prints the findings themselves.
    expect(await seriousFindings(page)).toEqual([]);

    await drawerEntry(page).click();
    await expect(popularTitle(page)).toBeVisible();
    // Narrowed to the visible card, since the home screen has one with the same title that may
    // still be in the document.
    await expect(card(page, 'Lentil soup').locator('visible=true')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
});

const heading = (page: Page) => page.getByRole('heading', { level: 1 });

test.describe('every screen is a web page of its own', () => {
  test('with its content in a main landmark, its bars in their own, and one level-1 heading', async ({
    page,
    recipeFiles,
  }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    await expect(card(page, 'Lentil soup')).toBeVisible();
    // The home screen's heading is for screen readers: the app's name, out of sight.
    await expect(heading(page)).toHaveText('Brenmoor+');
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('banner').getByRole('tablist')).toBeVisible();
    // Checked anew after each change of screen, because axe judges only the document as it stands
    // at the call.
    expect(await axeFindings(page, STRUCTURE_RULES)).toEqual([]);

    await openDrawer(page);
    await expect(page.getByRole('navigation').getByRole('button')).toHaveCount(1);
    expect(await axeFindings(page, STRUCTURE_RULES)).toEqual([]);

    await drawerEntry(page).click();
    await expect(heading(page)).toHaveText('Popular Movies');
    await expect(page.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByRole('main').getByRole('button', { name: 'Lentil soup' })).toBeVisible();
    expect(await axeFindings(page, STRUCTURE_RULES)).toEqual([]);

    await card(page, 'Lentil soup').locator('visible=true').click();
    await expect(shareButton(page)).toBeVisible();
    await expect(heading(page)).toHaveText('Lentil soup');
    await expect(
      page.getByRole('main').getByRole('button', { name: 'Share recipe' }),
    ).toBeVisible();
    expect(await axeFindings(page, STRUCTURE_RULES)).toEqual([]);
  });

  test('a recipe that cannot be shown is headed by its message', async ({ page, recipeFiles }) => {
    // A number in the instructions makes this recipe one the app refuses to show, though the file
    // itself is valid JSON.
    recipeFiles.serve('toprated', JSON.stringify([recipe('Odd stew', { instrucciones: [7] })]));
    await page.goto('/recipe/toprated/0');
    await expect(heading(page)).toHaveText('This recipe cannot be shown.');
    expect(await axeFindings(page, STRUCTURE_RULES)).toEqual([]);
  });

  test('the page is titled after the screen', async ({ page, recipeFiles }) => {
    serveRecipes(recipeFiles);
    await openApp(page);
    await expect(page).toHaveTitle('Brenmoor+');
    await card(page, 'Lentil soup').tap();
    await expect(page).toHaveTitle('Lentil soup');
    await page.goBack();
    await expect(page).toHaveTitle('Brenmoor+');

    // Opened from their URLs: a recipe once its file is read, the Popular screen and its recipes.
    for (const [path, title] of [
      ['/recipe/toprated/1', 'Bean stew'],
      ['/popular', 'Popular Movies'],
      ['/popular/recipe/1', 'Bean stew'],
    ]) {
      // Each goto loads the app afresh, so the title must come from the URL and not from a screen
      // visited before.
      await page.goto(path);
      await expect(page).toHaveTitle(title);
    }
    // The entry before /popular/recipe/1 in the browser's history is /popular, from the previous
    // round of the loop.
    await page.goBack();
    await expect(page).toHaveTitle('Popular Movies');
  });
});

/** The home screen open with the keyboard on its first card. */
async function focusFirstCard(page: Page, recipeFiles: RecipeFiles) {
  serveRecipes(recipeFiles);
  await openApp(page);
  await expect(card(page, 'Lentil soup')).toBeVisible();
  // The unseen menu button, the tab bar, the first card.
  for (let press = 0; press < 3; press++) await page.keyboard.press('Tab');
  // Guards the count of presses above: if another focusable element comes before the card, the
  // setup fails here and not in a later check.
  await expect(card(page, 'Lentil soup')).toBeFocused();
}

test.describe('opening a screen', () => {
  test('moves the focus to its heading, and closing it moves the focus back', async ({
    page,
    recipeFiles,
  }) => {
    await focusFirstCard(page, recipeFiles);

    await page.keyboard.press('Enter');
    await expect(heading(page)).toHaveText('Lentil soup');
    // toBeFocused retries, so this accepts a focus that arrives late; the next test is the strict
    // one about timing.
    await expect(heading(page)).toBeFocused();
    await page.goBack();
    await expect(card(page, 'Lentil soup')).toBeFocused();

    // A tap opens it alike.
    await card(page, 'Lentil soup').tap();
    await expect(heading(page)).toHaveText('Lentil soup');
    await expect(heading(page)).toBeFocused();
  });

  test('gives the heading the focus as it enters the page, before a key pressed then could move on', async ({
    page,
    recipeFiles,
  }) => {
    await focusFirstCard(page, recipeFiles);
    // Noted from the page's own observer, which runs once the change that adds the heading is
    // done, before any of the app's later work.
    await page.evaluate(() => {
      // The braces around this body matter: were the promise returned, evaluate would wait for it
      // and Enter would never be pressed.
      window.focusedAsHeadingCame = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const heading = Array.from(document.querySelectorAll('[aria-level="1"], h1')).find(
            (element) => element.textContent === 'Lentil soup',
          );
          // Other changes to the page come through here first; the observer stays on until the
          // recipe's heading is present.
          if (!heading) return;
          observer.disconnect();
          // Settles with false too when the focus is elsewhere, so a late focus fails the
          // assertion at once and does not run into a timeout.
          resolve(document.activeElement === heading);
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await page.keyboard.press('Enter');
    // The promise keeps its result, so it makes no difference whether the heading came before or
    // after this call.
    expect(await page.evaluate(() => window.focusedAsHeadingCame)).toBe(true);
  });

  test('from a URL, before the user has done anything, leaves the focus to the browser', async ({
    page,
    recipeFiles,
  }) => {
    serveRecipes(recipeFiles);
    await page.goto('/recipe/toprated/1');
    await expect(heading(page)).toHaveText('Bean stew');
    await expect(shareButton(page)).toBeVisible();
    // document.activeElement is the body when nothing has been focused. The heading and the share
    // button are awaited first, so that the recipe has had its chance to take the focus.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });
});
