/*
 * Drives the app in a browser to check the side drawer, the Popular screen behind its entry, and
 * the ad request made when a recipe opens. Recipe files are served before the app opens, since the
 * carousels read them; then come gestures, and checks on layout, computed styles, console lines
 * and counted requests. What arrives on its own time, such as an ad's failure or a movie fetch, is
 * polled for rather than read once. The drawer must be opened before its entry can be tapped.
 */
import type { Page } from '@playwright/test';

import { recipe } from '../testing/recipes';
import { expect, openApp, test } from './support/fixtures';
import { drawerEntry, fingerDrag, openDrawer } from './support/drawer';
import { box, card, detailBackArrow, popularTitle, shareButton } from './support/locators';
import { nextTurn } from './support/waits';

const AD_LINE = 'InterstitialAd event is failedToLoad';
/**
 * The expected sizes derive from this: a panel 360 - 56 = 304 wide, split into two halves of 740 /
 * 2 = 370.
 */
const SCREEN = { width: 360, height: 740 };
/** The drawer's standard width on this screen: the screen less an app bar's height (56). */
const PANEL_WIDTH = SCREEN.width - 56;

/**
 * Matches by prefix rather than by the whole line, so any other ad event would turn up in the list
 * and fail the comparison with AD_LINE.
 */
const adLines = (lines: string[]) => lines.filter((line) => line.startsWith('InterstitialAd'));
const entry = drawerEntry;
/**
 * A role's name matches by default as a case-insensitive substring; exact keeps out buttons whose
 * longer names merely contain "back".
 */
const popularBackArrow = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/**
 * Returns once the share button shows, which doesn't mean that the ad has failed yet: callers poll
 * for its line.
 */
async function openDetail(page: Page, titulo: string) {
  await card(page, titulo).tap();
  await expect(shareButton(page)).toBeVisible();
}

test.describe('interstitial ads in the browser', () => {
  test('the first opening in a tab asks for an ad, which fails; the second does not; each tab counts alone', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    recipeFiles.serve('toprated', JSON.stringify([recipe('Lentil soup')]));
    recipeFiles.serve('ultimos', JSON.stringify([recipe('Bean stew')]));
    await openApp(page);

    await openDetail(page, 'Lentil soup');
    await expect.poll(() => adLines(consoleLines)).toEqual([AD_LINE]);
    // The ad's line follows the tapped recipe's seven lines.
    expect(consoleLines.indexOf(AD_LINE)).toBeGreaterThan(consoleLines.indexOf('Lentil soup'));

    await detailBackArrow(page).tap();
    await openDetail(page, 'Lentil soup');
    // A poll would pass at once on the line already there, so the test first gives a second one
    // time to arrive.
    await nextTurn(page);
    expect(adLines(consoleLines)).toEqual([AD_LINE]);

    await detailBackArrow(page).tap();
    // Another tab, with a count of its own: its first opening must add a second line although the
    // first tab has had its ad.
    await page.getByRole('tab', { name: 'latest' }).click();
    await openDetail(page, 'Bean stew');
    await expect.poll(() => adLines(consoleLines)).toEqual([AD_LINE, AD_LINE]);
  });
});

test.describe('side drawer', () => {
  test('opens by a drag from the left edge: the logo over the upper half, one entry below', async ({
    page,
  }) => {
    await openApp(page);
    await expect(entry(page)).not.toBeInViewport();
    await openDrawer(page);

    const logo = page.locator('img[src*="main_logo"]');
    await expect(logo).toBeVisible();
    expect(await box(logo)).toEqual({
      x: 0,
      y: 0,
      width: PANEL_WIDTH,
      height: SCREEN.height / 2,
    });
    expect(await logo.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');

    await expect(page.getByRole('button')).toContainText(['Popular Movies']);
    const button = await box(entry(page));
    // The entry starts at y = 370, exactly where the logo's half ends, and spans the same 304
    // pixels.
    expect(button).toEqual({ x: 0, y: SCREEN.height / 2, width: PANEL_WIDTH, height: 75 });
    expect(await entry(page).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(96, 125, 139)',
    );
    await expect(entry(page).getByText('Popular Movies', { exact: true })).toHaveCSS(
      'font-size',
      '18px',
    );
    await expect(
      entry(page).getByText('Visit for more information on Popular Movies'),
    ).toBeVisible();
  });

  test('builds its panel, logo included, only when it first opens; square, with a shadow while out', async ({
    page,
  }) => {
    // The listener is attached before the app opens, so that a logo request during the first load
    // would be caught too.
    const logoRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('main_logo')) logoRequests.push(request.url());
    });
    const logo = page.locator('img[src*="main_logo"]');
    await openApp(page);
    await expect(logo).toHaveCount(0);
    expect(logoRequests).toEqual([]);

    await openDrawer(page);
    await expect(logo).toBeVisible();
    expect(logoRequests).toHaveLength(1);

    // The panel is the logo's nearest ancestor that has a transform (it slides).
    const panel = () =>
      logo.evaluate((image) => {
        // The walk starts at the image itself and goes up. An open panel is still found if it is
        // translated by zero, because the computed transform is then an identity matrix, not
        // 'none'.
        let element: Element | null = image;
        while (element && getComputedStyle(element).transform === 'none') {
          element = element.parentElement;
        }
        // Running out of ancestors fails with a clear message instead of a null passed on to
        // getComputedStyle.
        if (!element) throw new Error('the logo is not on a sliding panel');
        const style = getComputedStyle(element);
        return {
          shadow: style.boxShadow,
          corners: [style.borderTopRightRadius, style.borderBottomRightRadius],
        };
      });
    expect(await panel()).toEqual({
      shadow:
        'rgba(0, 0, 0, 0.2) 0px 8px 10px -5px, rgba(0, 0, 0, 0.14) 0px 16px 24px 2px, rgba(0, 0, 0, 0.12) 0px 6px 30px 5px',
      corners: ['0px', '0px'],
    });

    // Closed, it casts no shadow onto the page's left edge.
    await page.touchscreen.tap(PANEL_WIDTH + 20, 400);
    await expect(entry(page)).not.toBeInViewport();
    // Calling panel() again reads the live styles, which needs the logo to stay in the page after
    // closing. The shadow may go a little later than the entry leaves the view, hence the poll.
    await expect.poll(async () => (await panel()).shadow).toBe('none');
  });

  test('closes on a tap beside it and on a drag back', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    // x = 304 + 20 = 324 lies beside the panel but still on the 360 wide screen.
    await page.touchscreen.tap(PANEL_WIDTH + 20, 400);
    await expect(entry(page)).not.toBeInViewport();

    await openDrawer(page);
    await fingerDrag(page, 250, 500, -200);
    await expect(entry(page)).not.toBeInViewport();
  });

  test('its entry opens the Popular screen, whose back arrow returns home with the drawer closed', async ({
    page,
    movieService,
  }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Brenmoor+');
    await openDrawer(page);

    await entry(page).tap();
    await expect(popularTitle(page)).toBeVisible();
    await expect(popularBackArrow(page)).toBeVisible();
    await expect(page).toHaveTitle('Popular Movies');
    // The title's parent element stands for the bar; y = 0 puts it at the very top of the screen.
    const bar = await box(popularTitle(page).locator('..'));
    expect(bar.y).toBe(0);
    await expect.poll(() => movieService.requests.length).toBe(1);

    await popularBackArrow(page).tap();
    await expect(page.getByRole('tab', { name: 'Top Rated' })).toBeVisible();
    // The screen must be gone from the page, not just covered, which is why the next opening
    // builds it anew and fetches again.
    await expect(popularTitle(page)).toHaveCount(0);
    await expect(entry(page)).not.toBeInViewport();
    await expect(page).toHaveTitle('Brenmoor+');

    // Each opening makes a new carousel, with its own movie fetch.
    await openDrawer(page);
    await entry(page).tap();
    await expect(popularTitle(page)).toBeVisible();
    await expect.poll(() => movieService.requests.length).toBe(2);
  });

  test('the Popular screen has the default blue top bar, 56 high, with a white arrow and title', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawer(page);
    await entry(page).tap();
    await expect(popularTitle(page)).toBeVisible();

    // The bar is the title's nearest ancestor with a background of its own.
    const bar = await popularTitle(page).evaluate((title) => {
      // 'rgba(0, 0, 0, 0)' is the computed form of a transparent background, so the walk passes
      // such elements and stops at the first one that paints something.
      let element: Element | null = title;
      while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
        element = element.parentElement;
      }
      if (!element) throw new Error('the title has no bar behind it');
      const { x, y, width, height } = element.getBoundingClientRect();
      return { background: getComputedStyle(element).backgroundColor, x, y, width, height };
    });
    expect(bar).toEqual({
      background: 'rgb(33, 150, 243)',
      x: 0,
      y: 0,
      width: SCREEN.width,
      height: 56,
    });

    await expect(popularTitle(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(popularTitle(page)).toHaveCSS('font-size', '20px');
    await expect(popularTitle(page)).toHaveCSS('font-weight', '500');
    const arrowColour = await popularBackArrow(page).evaluate((button) => {
      const icon = button.querySelector('svg path');
      // Without an icon path this gives null, which fails the colour check below.
      return icon && getComputedStyle(icon).fill;
    });
    expect(arrowColour).toBe('rgb(255, 255, 255)');
    const arrow = await box(popularBackArrow(page));
    expect(arrow.width).toBeGreaterThanOrEqual(48);
    // The arrow's middle must lie at half the bar's height, 56 / 2 = 28; a 48 high button at y = 4
    // gives 4 + 24 = 28.
    expect(arrow.y + arrow.height / 2).toBe(28);
  });

  test('a card on the Popular screen opens its detail over the top bar, with an ad of its own', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    recipeFiles.serve('toprated', JSON.stringify([recipe('Lentil soup')]));
    recipeFiles.serve('populares', JSON.stringify([recipe('Chickpea curry')]));
    await openApp(page);
    // Uses up the home carousel's ad first, so that a second ad line later can come from the
    // Popular screen's own count.
    await openDetail(page, 'Lentil soup');
    await detailBackArrow(page).tap();
    await openDrawer(page);
    await entry(page).tap();
    await expect(popularTitle(page)).toBeVisible();

    // Asks which element a touch at (100, 30), inside the 56 high bar, would hit. If nothing is
    // there or it lies outside a heading, the result is false, so this tells whether the detail
    // really covers the bar.
    const atTopBar = () =>
      page.evaluate(() => document.elementFromPoint(100, 30)?.closest('[role="heading"]') != null);
    expect(await atTopBar()).toBe(true);

    await openDetail(page, 'Chickpea curry');
    await expect(popularTitle(page)).not.toBeVisible();
    expect(await atTopBar()).toBe(false);
    await expect.poll(() => adLines(consoleLines)).toEqual([AD_LINE, AD_LINE]);

    // Back from the detail: still on the Popular screen, then home.
    await detailBackArrow(page).tap();
    await expect(popularTitle(page)).toBeVisible();
    await popularBackArrow(page).tap();
    await expect(card(page, 'Lentil soup')).toBeVisible();
  });
});
