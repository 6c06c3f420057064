import { readFileSync } from 'node:fs';

import { test as base, expect, type Page } from '@playwright/test';

import { moviePage } from '../testing/moviePage';
import { RECIPE_PICTURE } from '../testing/png';
import { answerRequests } from '../testing/requests';
import { drawerEntry } from './support/drawer';
import { test as appTest, openApp } from './support/fixtures';
import { shareButton } from './support/locators';

/**
 * A network the test can cut: the context's routes (which see the service worker's requests too)
 * answer outside requests while it is up and refuse every request once it is down, and the
 * browser is told it is offline.
 */
type Network = { goOffline(): Promise<void> };

const test = base.extend<{ network: Network }>({
  serviceWorkers: 'allow',
  network: [
    async ({ context }, use) => {
      let up = true;
      await answerRequests(context, {
        movieService: () => ({ status: 200, body: JSON.stringify(moviePage(20)) }),
        picture: () => RECIPE_PICTURE,
      });
      // Registered last, so it is asked first.
      await context.route('**/*', (route) =>
        up ? route.fallback() : route.abort('internetdisconnected'),
      );
      await use({
        goOffline: async () => {
          up = false;
          await context.setOffline(true);
        },
      });
    },
    { auto: true },
  ],
});

/** Opens the app and waits until its service worker is active and controls the page. */
async function openControlled(page: Page) {
  await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Whether the first card's picture has been drawn (it came from the network or the cache). */
function firstPictureDrawn(page: Page) {
  return page
    .getByRole('button', { name: 'Shakshuka' })
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test('once its service worker controls the page, Chromium finds nothing against installing it', async ({
  page,
}) => {
  await openControlled(page);
  const session = await page.context().newCDPSession(page);
  const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
  // A test's browser context is a private one, where Chromium installs nothing: that reason is
  // the test's, not the page's.
  const ids = installabilityErrors.map(({ errorId }) => errorId);
  expect(ids.filter((id) => id !== 'in-incognito')).toEqual([]);
});

test.describe('offline', () => {
  test('after one visit the app starts offline: every tab, a recipe URL and a picture seen', async ({
    page,
    network,
  }) => {
    await openControlled(page);
    await expect.poll(() => firstPictureDrawn(page)).toBe(true);

    await network.goOffline();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Shakshuka' })).toBeVisible();
    await expect.poll(() => firstPictureDrawn(page)).toBe(true);

    await page.getByRole('tab', { name: 'latest' }).click();
    await expect(page.getByRole('button', { name: 'Vegetable Paella' })).toBeVisible();

    await page.goto('/recipe/toprated/0');
    await expect(shareButton(page)).toBeVisible();
    await expect(page.getByText('Shakshuka').first()).toBeVisible();
  });

  test('a new release waits for the next start: the worker neither skips waiting nor claims', async ({
    page,
  }) => {
    await openApp(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The first page load stays uncontrolled until it is loaded again.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
  });
});

/** The export's chunk file of a deferred part, by the name Expo gives it. */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Refuses the chunk's requests until the returned function is called. */
async function refuseChunk(page: Page, name: string) {
  const pattern = chunk(name);
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

appTest.describe('a part whose code cannot be fetched', () => {
  appTest(
    'a recipe says so, loads after "Try again", and back still goes home',
    async ({ page }) => {
      const restore = await refuseChunk(page, 'Detalles');
      await openApp(page);
      await page.getByRole('button', { name: 'Shakshuka' }).tap();
      const message = page.getByText('This screen could not be loaded. Check your connection.');
      await expect(message).toBeVisible();

      await restore();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(shareButton(page)).toBeVisible();
      await expect(message).toBeHidden();

      await page.goBack();
      await expect(page.getByRole('button', { name: 'Shakshuka' })).toBeVisible();
    },
  );

  appTest(
    'the drawer says so in its panel, and shows its content after "Try again"',
    async ({ page }) => {
      const restore = await refuseChunk(page, 'DrawerUI');
      await openApp(page);
      await openDrawerWithoutEntry(page);
      await expect(
        page.getByText('This screen could not be loaded. Check your connection.'),
      ).toBeVisible();

      await restore();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(drawerEntry(page)).toBeVisible();
      // The rest of the app went on behind the panel.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: 'Shakshuka' })).toBeVisible();
    },
  );
});

/** Opens the drawer from the keyboard: its entry may not be there to wait for. */
async function openDrawerWithoutEntry(page: Page) {
  await page.getByRole('button', { name: 'Open the menu' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Try again' }).or(drawerEntry(page))).toBeVisible();
}

appTest(
  'a recipe file that failed is read again once the browser is back online',
  async ({ page, context, recipeFiles }) => {
    recipeFiles.serve('toprated', 'gone', 503);
    await openApp(page);
    const failure = page.getByText('assets/toprated.json could not be read: HTTP 503');
    await expect(failure).toBeVisible();

    recipeFiles.serve('toprated', readFileSync('assets/toprated.json', 'utf8'));
    // Still failed until the browser says it is back online.
    await page.getByRole('tab', { name: 'Top Rated' }).focus();
    await expect(failure).toBeVisible();
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByRole('button', { name: 'Shakshuka' })).toBeVisible();
    await expect(failure).toBeHidden();
  },
);
