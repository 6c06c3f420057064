import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { recipe } from '../testing/recipes';
import { expect, openApp, test } from './support/fixtures';
import { box } from './support/locators';
import { nextFrame, nextTurn } from './support/waits';

const SCREEN_WIDTH = 360;
const PAGE_WIDTH = SCREEN_WIDTH * 0.75;
/** Where the centred card's rounded frame starts: the page's left edge plus the 10 px margin. */
const CENTRED_FRAME_LEFT = (SCREEN_WIDTH - PAGE_WIDTH) / 2 + 10;
/**
 * A drag to the next page that is past half a page wherever the carousel takes it: it moves the
 * pages from the first movement it sees beyond its slop, and on a busy page that movement may
 * already be tens of pixels on.
 */
const NEXT_PAGE_DRAG = -0.8 * PAGE_WIDTH;

// An empty preparation time: the record gets its default.
const FIVE = ['Soup', 'Salad', 'Stew', 'Curry', 'Pie'].map((titulo) =>
  recipe(titulo, { prepTime: '' }),
);

/** The cards that exist in the page, in order: each one a button named after its recipe. */
function cards(page: Page): Locator {
  return page.getByRole('button', { name: /^(Soup|Salad|Stew|Curry|Pie|Recipe \d+)$/ });
}

/** The name of the card whose frame sits where the centred page's frame belongs. */
async function centredCard(page: Page): Promise<string | null> {
  const frames = await cards(page).evaluateAll((all) =>
    all.map((card) => ({
      name: card.getAttribute('aria-label'),
      left: card.getBoundingClientRect().left,
    })),
  );
  return frames.find((frame) => Math.abs(frame.left - CENTRED_FRAME_LEFT) < 0.5)?.name ?? null;
}

/** A mouse drag from (x, y) by dx, one step per frame, held still for a moment before letting go. */
async function mouseDrag(page: Page, x: number, y: number, dx: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x + (dx * step) / 12, y);
    await nextFrame(page);
  }
  // The hold is part of the gesture: a pointer that has not moved for 40 ms lets go at rest.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

type Swipe = { dx?: number; dy?: number; speed?: number; hold?: boolean };

/**
 * A finger drag from (x, y), made by the browser itself at an even `speed` (px/s): lifted while
 * still moving (a fling), or after coming to rest when `hold` is set.
 */
async function swipe(
  page: Page,
  x: number,
  y: number,
  { dx = 0, dy = 0, speed = 800, hold = false }: Swipe,
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    xDistance: dx,
    yDistance: dy,
    speed,
    gestureSourceType: 'touch',
    preventFling: hold,
  });
  await cdp.detach();
}

/**
 * A quick flick by `dx` from (x, y). The carousel counts a release more than 40 ms after the last
 * movement as a finger at rest, timed when it handles each event; a page that draws a slow frame
 * between the two would see a hold. So the page's `Date.now` stands still for the flick: the
 * release is timed as the finger made it.
 */
async function flick(page: Page, x: number, y: number, dx: number) {
  const realNow = await page.evaluateHandle(() => {
    const real = Date.now;
    const now = real();
    Date.now = () => now;
    return real;
  });
  await swipe(page, x, y, { dx, speed: 1200 });
  await page.evaluate((real) => {
    Date.now = real;
  }, realNow);
}

async function expectCentred(page: Page, name: string) {
  await expect.poll(() => centredCard(page)).toBe(name);
}

/** Opens the app on a Top Rated file of these recipes and waits for its first card. */
async function openWith(page: Page, serve: (body: string) => void, recipes: unknown[]) {
  serve(JSON.stringify(recipes));
  await openApp(page);
  await expect(cards(page).first()).toBeVisible();
}

test.describe('recipe carousel', () => {
  test('shows the first card centred with the next one peeking in, at the card sizes', async ({
    page,
    recipeFiles,
  }) => {
    await openWith(page, (body) => recipeFiles.serve('toprated', body), FIVE);
    await expectCentred(page, 'Soup');

    const frame = await box(page.getByRole('button', { name: 'Soup' }));
    // The 270 x 540 box less its 10 px left margin; the white panel inside, 4 px in all round.
    expect(frame.width).toBeCloseTo(260, 0);
    expect(frame.height).toBeCloseTo(540, 0);
    const panel = await box(page.getByRole('button', { name: 'Soup' }).locator('> div'));
    expect([panel.x - frame.x, panel.width, panel.height]).toEqual([4, 252, 532]);
    const panelLook = await page
      .getByRole('button', { name: 'Soup' })
      .locator('> div')
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.backgroundColor, style.borderTopLeftRadius, style.boxShadow];
      });
    expect(panelLook).toEqual(['rgb(255, 255, 255)', '30px', 'none']);

    const next = await box(page.getByRole('button', { name: 'Salad' }));
    expect(next.x).toBeCloseTo(frame.x + PAGE_WIDTH, 0);
    expect(next.x).toBeLessThan(SCREEN_WIDTH);
  });

  test('follows touch and mouse drags, snapping to whole pages, and leaves the tabs alone', async ({
    page,
    recipeFiles,
  }) => {
    await openWith(page, (body) => recipeFiles.serve('toprated', body), FIVE);
    const topRated = page.getByRole('tab', { name: 'Top Rated' });

    // Past half a page, the finger at rest before it lifts: on to the next page.
    await swipe(page, 250, 400, { dx: NEXT_PAGE_DRAG, hold: true });
    await expectCentred(page, 'Salad');
    await expect(topRated).toHaveAttribute('aria-selected', 'true');
    // Less than half a page with the mouse, held still: back to where it was.
    await mouseDrag(page, 250, 400, -90);
    await expectCentred(page, 'Salad');
    // A quick flick, however short, goes on to the next page in its direction.
    await flick(page, 250, 400, -60);
    await expectCentred(page, 'Stew');
    await flick(page, 100, 400, 60);
    await expectCentred(page, 'Salad');
    // Past half a page back with the mouse, then on past the first page, which stops it.
    await mouseDrag(page, 100, 400, -NEXT_PAGE_DRAG);
    await expectCentred(page, 'Soup');
    await swipe(page, 60, 400, { dx: 280, hold: true });
    await expectCentred(page, 'Soup');

    await expect(topRated).toHaveAttribute('aria-selected', 'true');
  });

  test('a tap prints the seven values and opens the recipe; an ad on every other opening', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    await openWith(page, (body) => recipeFiles.serve('toprated', body), FIVE);
    await expect.poll(() => consoleLines).toEqual(['false', 'true']);
    const seven = [
      'Soup',
      'https://pictures.example/soup.png',
      '2 Persons',
      '[1 cup rice]',
      '[Cook the rice.]',
      '10 minutes',
      '20 minutes',
    ];

    await page.getByRole('button', { name: 'Soup' }).tap();
    await expect(page.getByText('Soup', { exact: true }).last()).toBeVisible();
    await expect
      .poll(() => consoleLines.slice(2))
      .toEqual([...seven, 'true', 'InterstitialAd event is failedToLoad']);

    await page.getByRole('button', { name: /back/i }).first().click();
    await expectCentred(page, 'Soup');
    consoleLines.length = 0;
    await page.getByRole('button', { name: 'Soup' }).tap();
    await expect(page.getByText('Ingredients')).toBeVisible();
    await nextTurn(page);
    expect(consoleLines).toEqual(seven);
  });

  test('a tab left and come back to starts anew: first card, "false" first, an ad due', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    await openWith(page, (body) => recipeFiles.serve('toprated', body), FIVE);
    await page.getByRole('button', { name: 'Soup' }).tap();
    await expect.poll(() => consoleLines).toContain('InterstitialAd event is failedToLoad');
    await page.getByRole('button', { name: /back/i }).first().click();
    await swipe(page, 250, 400, { dx: NEXT_PAGE_DRAG, hold: true });
    await expectCentred(page, 'Salad');

    await page.getByRole('tab', { name: 'latest' }).click();
    // The page is gone (while it slides out it is already hidden from screen readers).
    await expect(page.getByRole('button', { name: 'Soup', includeHidden: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Vegetable Paella' })).toBeVisible();
    consoleLines.length = 0;
    await page.getByRole('tab', { name: 'Top Rated' }).click();
    await expectCentred(page, 'Soup');
    await expect.poll(() => consoleLines).toEqual(['false', 'true']);

    // The page's state is new, so its first opening asks for an ad again.
    await page.getByRole('button', { name: 'Soup' }).tap();
    await expect.poll(() => consoleLines).toContain('InterstitialAd event is failedToLoad');
  });

  test('a drag that starts on a card, or a tap outside its rounded frame, opens nothing', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    await openWith(page, (body) => recipeFiles.serve('toprated', body), FIVE);
    const frame = await box(page.getByRole('button', { name: 'Soup' }));

    await swipe(page, frame.x + 130, frame.y + 270, { dy: 80 });
    await page.touchscreen.tap(frame.x - 5, frame.y + 270); // the left margin
    await page.touchscreen.tap(frame.x + 3, frame.y + 3); // the cut-off top-left corner
    await expectCentred(page, 'Soup');
    // A tap on the card itself comes after them: once it has opened the recipe, any opening by
    // the touches before it would have printed the title too.
    await page.getByRole('button', { name: 'Soup' }).tap();
    await expect(page.getByText('Ingredients')).toBeVisible();
    expect(consoleLines.slice(0, 3)).toEqual(['false', 'true', 'Soup']);
    expect(consoleLines.filter((line) => line === 'Soup')).toHaveLength(1);
  });

  test('a recipe of the wrong kind opens nothing and the others still open', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    const broken = recipe('Soup', { prepTime: 15 });
    await openWith(page, (body) => recipeFiles.serve('toprated', body), [broken, ...FIVE.slice(1)]);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    await page.getByRole('button', { name: 'Soup' }).tap();
    await expect.poll(() => errors.join('\n')).toContain('"prepTime" must be a string');
    expect(consoleLines).toEqual(['false', 'true']);

    await swipe(page, 250, 400, { dx: NEXT_PAGE_DRAG, hold: true });
    await expectCentred(page, 'Salad');
    await page.getByRole('button', { name: 'Salad' }).tap();
    await expect.poll(() => consoleLines[2]).toBe('Salad');
  });

  test('builds only the cards in view out of 10,000 recipes', async ({ page, recipeFiles }) => {
    const many = Array.from({ length: 10_000 }, (_, index) => recipe(`Recipe ${index}`));
    await openWith(page, (body) => recipeFiles.serve('toprated', body), many);
    await expect(cards(page)).toHaveCount(3);

    for (let shown = 1; shown <= 6; shown++) {
      await swipe(page, 250, 400, { dx: NEXT_PAGE_DRAG, hold: true });
      await expectCentred(page, `Recipe ${shown}`);
    }
    const built = await cards(page).evaluateAll((all) =>
      all.map((card) => card.getAttribute('aria-label')),
    );
    expect(built).toEqual(['Recipe 4', 'Recipe 5', 'Recipe 6', 'Recipe 7', 'Recipe 8']);
  });
});

test('while the file is read, a ring of stroke 4 turns in the middle of the page', async ({
  page,
  recipeFiles,
  consoleLines,
}) => {
  recipeFiles.hold('toprated');
  await openApp(page);
  const progress = page.getByRole('progressbar');
  await expect(progress).toBeVisible();
  // The ring turns, so its size is read untransformed; its middle stays put as it turns.
  const ring = await box(progress.locator('svg'));
  const size = await progress
    .locator('svg')
    .evaluate((svg) => (svg.parentElement as HTMLElement).offsetWidth);
  const tab = await box(page.getByRole('tab', { name: 'Top Rated' }));
  const pageTop = tab.y + tab.height;
  expect(size).toBe(32);
  expect(ring.x + ring.width / 2).toBeCloseTo(SCREEN_WIDTH / 2, 0);
  expect(ring.y + ring.height / 2).toBeCloseTo((pageTop + 740) / 2, 0);
  // The ring is drawn in a 32-unit box at 32 px, so its stroke of 4 units is 4 px.
  const strokes = await progress
    .locator('circle')
    .evaluateAll((circles) => circles.map((circle) => circle.getAttribute('stroke-width')));
  expect(strokes).toEqual(['4', '4']);
  expect(await progress.locator('svg').getAttribute('viewBox')).toBe('0 0 32 32');
  expect(consoleLines).toEqual(['false']);
});

test.describe('recipe file that cannot be shown', () => {
  test('a failed read shows its description at the top left and prints "false"', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    recipeFiles.serve('toprated', 'not here', 404);
    await openApp(page);
    const message = page.getByText('assets/toprated.json could not be read: HTTP 404');
    await expect(message).toBeVisible();
    const tab = await box(page.getByRole('tab', { name: 'Top Rated' }));
    const text = await box(message);
    expect(text.x).toBe(0);
    expect(text.y).toBeCloseTo(tab.y + tab.height, 0);
    await expect.poll(() => consoleLines).toEqual(['false', 'false']);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a file that is no JSON list says so in one line; the other tabs go on', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    recipeFiles.serve('toprated', '[{"titulo": "Soup"');
    recipeFiles.serve('ultimos', JSON.stringify({ recipes: FIVE }));
    await openApp(page);
    await expect(
      page.getByText(/^The recipe list could not be read: it is not valid JSON/),
    ).toBeVisible();
    await expect.poll(() => consoleLines).toEqual(['false', 'true']);

    await page.getByRole('tab', { name: 'latest' }).click();
    await expect(
      page.getByText(
        'The recipe list could not be read: it holds an object, not a list of recipes.',
      ),
    ).toBeVisible();

    const [popular] = JSON.parse(readFileSync('assets/populares.json', 'utf8'));
    await page.getByRole('tab', { name: 'Popular' }).click();
    await expect(page.getByRole('button', { name: popular.titulo })).toBeVisible();
  });
});
