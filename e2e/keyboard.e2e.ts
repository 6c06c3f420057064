import type { Locator, Page } from '@playwright/test';

import { recipe } from '../testing/recipes';
import { drawerEntry, openDrawer } from './support/drawer';
import { expect, openApp, test, type RecipeFiles } from './support/fixtures';
import { card, detailBackArrow, popularTitle, shareButton } from './support/locators';
import { captureBrowserShares } from './support/shares';
import { nextFrame } from './support/waits';

const SCREEN_WIDTH = 360;
/** Where the centred card's rounded frame starts: the page's left edge plus the 10 px margin. */
const CENTRED_FRAME_LEFT = (SCREEN_WIDTH - SCREEN_WIDTH * 0.75) / 2 + 10;
const AD_LINE = 'InterstitialAd event is failedToLoad';
const TITLES = ['Soup', 'Salad', 'Stew', 'Curry', 'Pie', 'Tart'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const entry = drawerEntry;
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open the menu' });
const popularBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/** Opens the app on these recipes and waits for the first card. */
async function openOnRecipes(page: Page, recipeFiles: RecipeFiles) {
  recipeFiles.serve('toprated', JSON.stringify(TITLES.map((titulo) => recipe(titulo))));
  recipeFiles.serve('ultimos', JSON.stringify([recipe('Bean salad')]));
  await openApp(page);
  await expect(card(page, 'Soup')).toBeVisible();
}

/** From the start, Tab goes to the unseen menu button, then to the tab bar. */
async function tabToTheTabBar(page: Page) {
  await page.keyboard.press('Tab');
  await expect(menuButton(page)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(tab(page, 'Top Rated')).toBeFocused();
}

/** Whether an element is out of sight and of the pointer's way: transparent, 1 px at most, no hits. */
function unseen(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return (
      style.opacity === '0' && style.pointerEvents === 'none' && box.width <= 1 && box.height <= 1
    );
  });
}

/** Whether an element shows in full: opaque, and larger than a point. */
function shows(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return getComputedStyle(element).opacity === '1' && box.width > 40 && box.height > 40;
  });
}

/** Where a card's rounded frame starts on the screen. */
async function frameLeft(locator: Locator): Promise<number | undefined> {
  return (await locator.boundingBox())?.x;
}

/** Elements of the page scrolled sideways: none, when every card sits in its place. */
function scrolledSideways(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('*')).filter((element) => element.scrollLeft !== 0)
        .length,
  );
}

/** Whether the focused element shows the keyboard's focus ring: white inside, black around. */
function showsFocusRing(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return (
      element.matches(':focus-visible') &&
      style.outlineStyle === 'solid' &&
      style.outlineColor === 'rgb(255, 255, 255)' &&
      style.boxShadow.includes('rgb(0, 0, 0)')
    );
  });
}

test.describe('the keyboard alone', () => {
  test('goes from the start to a shared recipe and back', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    await captureBrowserShares(page);
    await openOnRecipes(page, recipeFiles);

    await tabToTheTabBar(page);
    expect(await showsFocusRing(tab(page, 'Top Rated'))).toBe(true);
    await page.keyboard.press('Tab');
    await expect(card(page, 'Soup')).toBeFocused();
    expect(await showsFocusRing(card(page, 'Soup'))).toBe(true);

    // Right moves one page and takes the focus to the card then centred.
    await page.keyboard.press('ArrowRight');
    await expect(card(page, 'Salad')).toBeFocused();
    await expect.poll(() => frameLeft(card(page, 'Salad'))).toBeCloseTo(CENTRED_FRAME_LEFT, 0);

    // Enter opens it as a tap does, once however long it is held: its seven lines, an ad, its page.
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(shareButton(page)).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/recipe/toprated/1');
    await expect.poll(() => consoleLines.filter((line) => line === AD_LINE)).toHaveLength(1);
    expect(consoleLines.filter((line) => line === 'Salad')).toHaveLength(1);

    await page.keyboard.press('Tab');
    await expect(detailBackArrow(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(shareButton(page)).toBeFocused();
    expect(await showsFocusRing(shareButton(page))).toBe(true);

    // Enter held down (its repeats included) shares once; Space shares once more.
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect.poll(() => page.evaluate(() => window.sharedWithBrowser.length)).toBe(1);
    await page.keyboard.press(' ');
    await expect.poll(() => page.evaluate(() => window.sharedWithBrowser.length)).toBe(2);
    const shareLines = consoleLines.filter((line) => line.startsWith('Title: Salad'));
    expect(shareLines).toHaveLength(2);
    expect(await page.evaluate(() => window.sharedWithBrowser.length)).toBe(2);

    await page.keyboard.press('Shift+Tab');
    await expect(detailBackArrow(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(shareButton(page)).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    // The focus is back on the card that opened the recipe, in the centre.
    await expect(card(page, 'Salad')).toBeFocused();
    expect(await showsFocusRing(card(page, 'Salad'))).toBe(true);
    await expect.poll(() => frameLeft(card(page, 'Salad'))).toBeCloseTo(CENTRED_FRAME_LEFT, 0);

    // So it is after the browser's back button.
    await page.keyboard.press('ArrowRight');
    await expect(card(page, 'Stew')).toBeFocused();
    await page.keyboard.press(' ');
    await expect(shareButton(page)).toBeVisible();
    await page.goBack();
    await expect(shareButton(page)).toHaveCount(0);
    await expect(card(page, 'Stew')).toBeFocused();
  });

  test('moves the focus into the drawer when its entries come after it opened', async ({
    page,
    recipeFiles,
  }) => {
    // The drawer's content has code of its own, loaded at idle: here it is held back until the
    // drawer is open, as when a key is pressed right after the first cards show.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/DrawerUI-[^/]*\.js$/, async (route) => {
      await released;
      await route.fallback();
    });
    await openOnRecipes(page, recipeFiles);
    await page.keyboard.press('Tab');
    await expect(menuButton(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Close drawer' })).toBeVisible();
    await expect(entry(page)).toHaveCount(0);
    release();
    await expect(entry(page)).toBeFocused();
  });

  test('opens the drawer from its first Tab stop, goes to "Popular Movies" and comes back', async ({
    page,
    recipeFiles,
  }) => {
    recipeFiles.serve('populares', JSON.stringify([recipe('Chickpea curry')]));
    await openOnRecipes(page, recipeFiles);
    // Unseen by a finger or the mouse: the home screen looks as it always has.
    expect(await unseen(menuButton(page))).toBe(true);

    await page.keyboard.press('Tab');
    await expect(menuButton(page)).toBeFocused();
    await expect.poll(() => shows(menuButton(page))).toBe(true);
    await expect(menuButton(page)).toHaveText('Open the menu');
    expect(await showsFocusRing(menuButton(page))).toBe(true);
    await page.keyboard.press('Enter');
    await expect(entry(page)).toBeFocused();
    await expect.poll(async () => (await entry(page).boundingBox())?.x).toBe(0);

    await page.keyboard.press('Enter');
    await expect(popularTitle(page)).toBeFocused();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/popular');
    await expect(entry(page)).toHaveCount(0);

    // A recipe opened there, and back: the focus returns to its card. Its card comes once the
    // screen has read its recipe file; a Tab before that would go past it. From the title, the
    // back arrow is one step back, the card one step on.
    await page.keyboard.press('Shift+Tab');
    await expect(popularBack(page)).toBeFocused();
    await expect(card(page, 'Chickpea curry')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(card(page, 'Chickpea curry')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(shareButton(page)).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(detailBackArrow(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(shareButton(page)).toHaveCount(0);
    await expect(card(page, 'Chickpea curry')).toBeFocused();

    // Back home, the focus is where the way to the Popular screen began, with the drawer closed.
    await page.keyboard.press('Shift+Tab');
    await expect(popularBack(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(popularTitle(page)).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(menuButton(page)).toBeFocused();
    await expect(entry(page)).toHaveCount(0);

    // Tab leaves it for the tab bar, and it is unseen again; Space opens the drawer as well.
    await page.keyboard.press('Tab');
    await expect(tab(page, 'Top Rated')).toBeFocused();
    await expect.poll(() => unseen(menuButton(page))).toBe(true);
    await page.keyboard.press('Shift+Tab');
    await expect(menuButton(page)).toBeFocused();
    await page.keyboard.press(' ');
    await expect(entry(page)).toBeFocused();
  });

  test('Tab reaches every card in order, each brought to the centre without scrolling the page', async ({
    page,
    recipeFiles,
  }) => {
    await openOnRecipes(page, recipeFiles);
    await tabToTheTabBar(page);
    for (const titulo of TITLES) {
      await page.keyboard.press('Tab');
      await expect(card(page, titulo)).toBeFocused();
      await expect.poll(() => frameLeft(card(page, titulo))).toBeCloseTo(CENTRED_FRAME_LEFT, 0);
      expect(await scrolledSideways(page)).toBe(0);
    }
    await page.keyboard.press('Shift+Tab');
    await expect(card(page, 'Pie')).toBeFocused();
    await expect.poll(() => frameLeft(card(page, 'Pie'))).toBeCloseTo(CENTRED_FRAME_LEFT, 0);
    // Left at the first card, Right at the last, go nowhere.
    await page.keyboard.press('ArrowRight');
    await expect(card(page, 'Tart')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(card(page, 'Tart')).toBeFocused();
    await expect.poll(() => frameLeft(card(page, 'Tart'))).toBeCloseTo(CENTRED_FRAME_LEFT, 0);
  });

  test('every arrow press moves one page, however fast the presses come', async ({
    page,
    recipeFiles,
  }) => {
    const many = Array.from({ length: 14 }, (_, i) => `Dish ${i}`);
    recipeFiles.serve('toprated', JSON.stringify(many.map((titulo) => recipe(titulo))));
    await openApp(page);
    await tabToTheTabBar(page);
    await page.keyboard.press('Tab');
    await expect(card(page, 'Dish 0')).toBeFocused();

    // Ten presses one after another, none waiting for the pages to move or be built.
    for (let press = 0; press < 10; press++) await page.keyboard.press('ArrowRight');
    await expect(card(page, 'Dish 10')).toBeFocused();
    await expect.poll(() => frameLeft(card(page, 'Dish 10'))).toBeCloseTo(CENTRED_FRAME_LEFT, 0);

    for (let press = 0; press < 7; press++) await page.keyboard.press('ArrowLeft');
    await expect(card(page, 'Dish 3')).toBeFocused();
    await expect.poll(() => frameLeft(card(page, 'Dish 3'))).toBeCloseTo(CENTRED_FRAME_LEFT, 0);
  });

  test('the tab bar is one Tab stop whose arrows move between the tabs and select them', async ({
    page,
    recipeFiles,
  }) => {
    await openOnRecipes(page, recipeFiles);
    await tabToTheTabBar(page);

    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'latest')).toBeFocused();
    await expect(tab(page, 'latest')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Top Rated')).toHaveAttribute('aria-selected', 'false');
    // From the bar, Tab goes on to the selected tab's carousel.
    await expect(card(page, 'Bean salad')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(card(page, 'Bean salad')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(tab(page, 'latest')).toBeFocused();

    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 'Popular')).toBeFocused();
    await expect(tab(page, 'Popular')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Home');
    await expect(tab(page, 'Top Rated')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    await expect(tab(page, 'Popular')).toHaveAttribute('aria-selected', 'true');

    // A tab chosen with the mouse shows no focus ring.
    await tab(page, 'latest').click();
    await expect(tab(page, 'latest')).toHaveAttribute('aria-selected', 'true');
    expect(await showsFocusRing(tab(page, 'latest'))).toBe(false);
  });
});

test.describe('the drawer and the focus', () => {
  test('closed, it takes no focus and is hidden; open, it keeps the focus until Escape or back', async ({
    page,
    recipeFiles,
  }) => {
    await openOnRecipes(page, recipeFiles);
    await expect(entry(page)).toHaveCount(0);
    await tabToTheTabBar(page);

    await openDrawer(page);
    await expect(entry(page)).toBeFocused();
    // What lies behind it is hidden from screen readers and out of the Tab order.
    await expect(card(page, 'Soup')).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await page.keyboard.press('Tab');
    await expect(entry(page)).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(entry(page)).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(entry(page)).toHaveCount(0);
    await expect(card(page, 'Soup')).toBeVisible();
    await expect(tab(page, 'Top Rated')).toBeFocused();

    // The browser's back button closes it too, and stays in the app.
    await openDrawer(page);
    await page.goBack();
    await expect(entry(page)).toHaveCount(0);
    await expect(card(page, 'Soup')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');

    // Open, Enter on its entry opens the Popular screen.
    await openDrawer(page);
    await expect(entry(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(popularTitle(page)).toBeFocused();
    // Its back arrow is the Tab stop before its title, and Enter on it leads home.
    await page.keyboard.press('Shift+Tab');
    await expect(popularBack(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(tab(page, 'Top Rated')).toBeVisible();
    await expect(popularTitle(page)).toHaveCount(0);
  });
});

test.describe('on a desktop', () => {
  test.use({ isMobile: false, hasTouch: false });

  test('a sideways wheel, or Shift and the wheel, moves the carousel one page per notch', async ({
    page,
    recipeFiles,
  }) => {
    await openOnRecipes(page, recipeFiles);
    await page.mouse.move(180, 400);
    const centred = (titulo: string) =>
      expect.poll(() => frameLeft(card(page, titulo))).toBeCloseTo(CENTRED_FRAME_LEFT, 0);

    await page.mouse.wheel(100, 0);
    await centred('Salad');
    await page.keyboard.down('Shift');
    await page.mouse.wheel(0, 100);
    await page.keyboard.up('Shift');
    await centred('Stew');
    // A plain vertical notch leaves the carousel alone: the next notch back lands on Salad.
    await page.mouse.wheel(0, 100);
    await page.mouse.wheel(-100, 0);
    await centred('Salad');
  });

  test('everything that can be pressed shows the pointer', async ({ page, recipeFiles }) => {
    await openOnRecipes(page, recipeFiles);
    const cursor = (locator: Locator) =>
      locator.evaluate((element) => getComputedStyle(element).cursor);
    expect(await cursor(card(page, 'Soup'))).toBe('pointer');
    expect(await cursor(tab(page, 'latest'))).toBe('pointer');
    await card(page, 'Soup').click();
    await expect(shareButton(page)).toBeVisible();
    expect(await cursor(shareButton(page))).toBe('pointer');
    expect(await cursor(detailBackArrow(page))).toBe('pointer');

    // Back by the mouse, no focus ring shows on the card, and the menu button stays unseen.
    await detailBackArrow(page).click();
    await expect(shareButton(page)).toHaveCount(0);
    await expect(card(page, 'Soup')).toBeInViewport();
    await nextFrame(page);
    expect(await page.evaluate(() => document.querySelector(':focus-visible') !== null)).toBe(
      false,
    );
    expect(await unseen(menuButton(page))).toBe(true);
  });
});
