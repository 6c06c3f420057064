/*
 * Drives the recipe screen with a finger on a 360 x 740 page: its layout, its scrolling, the way
 * back and sharing. Most tests go through `openRecipe`, which serves a list of one recipe, taps
 * its card and returns only when the entrances are over, so that boxes are read from a still
 * screen. Scrolling and sliding presses are sent as single touch events over a DevTools session,
 * and the offset is read once the content has stopped. Anything that replaces the browser's
 * sharing has to be set up before the app is opened.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { lentilSoupRecipe, lentilSoupShareText, lentilSoupTexts } from '../testing/recipes';
import { expect, openApp, openLentilSoup, test, type RecipeFiles } from './support/fixtures';
import { box, card, detailBackArrow, shareButton, shownOpacity } from './support/locators';
import { browserShares, captureBrowserShares } from './support/shares';
import { nextTurn } from './support/waits';

/** A recipe long enough to scroll its header far out of sight. */
const LONG_STEW = {
  ...lentilSoupRecipe,
  titulo: 'Long stew',
  instrucciones: Array.from({ length: 40 }, (_, i) => `Step ${i + 1}: stir the pot and taste.`),
};

const SUBJECT = 'Watch this Vegetarian Recipe: ';
/** The lentil soup's own page: the first card of "Top Rated". */
const RECIPE_PATH = '/recipe/toprated/0';

/** The address of a path of the app on the page's own site. */
function linkTo(page: Page, path: string): string {
  // A path starting with a slash replaces the whole path of the current address and keeps its
  // origin. The page must already be on the app: against a blank page's address, `URL` would
  // throw.
  return new URL(path, page.url()).href;
}

function detailText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

/** Opens a recipe from its card and waits until the last entrance, the button's, is done. */
async function openRecipe(page: Page, recipeFiles: RecipeFiles, recipe = lentilSoupRecipe) {
  recipeFiles.serve('toprated', JSON.stringify([recipe]));
  await openApp(page);
  await page.getByRole('button', { name: recipe.titulo }).tap();
  await expect(shareButton(page)).toBeVisible();
  // Playwright counts an element of opacity 0 as visible, so the check above can pass while the
  // button is still fading in. Waiting for the opacity keeps later measurements clear of the
  // entrance.
  await expect.poll(() => shownOpacity(shareButton(page))).toBeGreaterThan(0.99);
}

async function touch(
  client: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  x: number,
  y: number,
) {
  // The protocol wants no points in a `touchEnd`, so `x` and `y` have no effect on a lift.
  const touchPoints = type === 'touchEnd' ? [] : [{ x, y }];
  await client.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/** A finger dragging the recipe up (negative) or down (positive) by `distance` px, then lifted. */
async function dragContent(client: CDPSession, distance: number) {
  const x = 180;
  // An upward drag starts low and a downward one high, which gives both room: 500 px runs from 600
  // to 100 or from 100 to 600 and stays on the page.
  const startY = distance < 0 ? 600 : 100;
  // Moves of at most 10 px: a drag of 200 takes 20 of them, and the last lands exactly on the full
  // distance.
  const steps = Math.ceil(Math.abs(distance) / 10);
  await touch(client, 'touchStart', x, startY);
  for (let step = 1; step <= steps; step++) {
    await touch(client, 'touchMove', x, startY + (distance * step) / steps);
  }
  await touch(client, 'touchEnd', x, startY + distance);
}

function scrollTop(page: Page): Promise<number> {
  return page.getByTestId('detail-scroll').evaluate((element) => element.scrollTop);
}

/** Frames in a row without a move after which the content counts as at rest. */
const FRAMES_AT_REST = 10;

/** The scroll offset once the content has come to rest after a drag: unmoved for a run of frames. */
function restingScrollTop(page: Page): Promise<number> {
  // The callback runs inside the page and cannot see this module's constants, so the frame count
  // is handed over as an argument.
  return page.getByTestId('detail-scroll').evaluate(
    (element, framesAtRest) =>
      new Promise<number>((resolve) => {
        let last = element.scrollTop;
        let still = 0;
        const check = () => {
          // A single frame with movement sets the count back to 0, so a slow fling is not taken
          // for rest halfway through.
          still = element.scrollTop === last ? still + 1 : 0;
          last = element.scrollTop;
          if (still >= framesAtRest) resolve(last);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    FRAMES_AT_REST,
  );
}

test.describe('recipe detail screen', () => {
  test('opens from its card and lays the recipe out once the entrances are done', async ({
    page,
    recipeFiles,
  }) => {
    await openRecipe(page, recipeFiles);

    const boxes = [];
    for (const text of lentilSoupTexts) {
      const locator = detailText(page, text);
      await expect(locator).toBeVisible();
      // Visible alone would also hold for a text that is still transparent, hence the opacity for
      // each one.
      expect(await shownOpacity(locator)).toBeGreaterThan(0.99);
      boxes.push(await box(locator));
    }
    // Relies on the order of `lentilSoupTexts`: title, servings label, servings, then the parts of
    // the content column from top to bottom.
    const [title, servingsLabel, servings, ...column] = boxes;

    // The header's bottom lines: the title over the servings line, 20 above the header's edge.
    expect(title.x).toBeCloseTo(20, 0);
    // One pixel of slack lets fractional text heights through.
    expect(servingsLabel.y).toBeGreaterThanOrEqual(title.y + title.height + 20 - 1);
    expect(servingsLabel.y + servingsLabel.height).toBeCloseTo(450 - 20, 0);
    expect(servings.y).toBeCloseTo(servingsLabel.y, 0);
    expect(servings.x).toBeCloseTo(servingsLabel.x + servingsLabel.width + 50, 0);

    // The content column below the header, inset 20, each part below the one before.
    expect(column[0].y).toBeCloseTo(450 + 20, 0);
    for (let i = 0; i < column.length; i++) {
      expect(column[i].x).toBeCloseTo(20, 0);
      if (i > 0) expect(column[i].y).toBeGreaterThanOrEqual(column[i - 1].y + column[i - 1].height);
    }
    // The gap between the second and third parts of the column is checked by itself; the loop only
    // asks that parts do not overlap.
    expect(column[2].y - (column[1].y + column[1].height)).toBeCloseTo(40, 0);

    // The button's strip: full width, 85 high, ending 20 above the bottom; the face inset 42.5.
    const strip = await box(shareButton(page));
    // The strip's top is at 740 − 20 − 85 = 635.
    expect(strip).toEqual({ x: 0, y: 740 - 20 - 85, width: 360, height: 85 });
    const face = await box(shareButton(page).getByText('SHARE').locator('..'));
    expect(face.x).toBeCloseTo(42.5, 1);
    expect(face.width).toBeCloseTo(360 - 85, 1);
    expect(face.height).toBeCloseTo(60, 1);
  });

  test('the header scrolls away with the content and comes back only at the top', async ({
    page,
    recipeFiles,
  }) => {
    await openRecipe(page, recipeFiles, LONG_STEW);
    const client = await page.context().newCDPSession(page);
    const titleAtTop = await box(detailText(page, 'Long stew'));
    const arrowAtTop = await box(detailBackArrow(page));

    await dragContent(client, -200);
    const scrolled = await restingScrollTop(page);
    // Some of the 200 px may go to the browser's touch slop, so a range is checked instead of 200.
    // Below 450 − 56 = 394, at least 56 px of the header are still in view, which is where the
    // arrow must hold its place.
    expect(scrolled).toBeGreaterThan(150);
    expect(scrolled).toBeLessThan(450 - 56);
    // The picture and its texts move with the content; the back arrow keeps to the top.
    expect((await box(detailText(page, 'Long stew'))).y).toBeCloseTo(titleAtTop.y - scrolled, 0);
    expect((await box(detailBackArrow(page))).y).toBeCloseTo(arrowAtTop.y, 0);

    await dragContent(client, -500);
    // Beyond 450 the whole header has passed the top, and the arrow must have left with it.
    expect(await restingScrollTop(page)).toBeGreaterThan(450);
    const arrowGone = await box(detailBackArrow(page));
    expect(arrowGone.y + arrowGone.height).toBeLessThanOrEqual(0);

    // The drags up moved the finger 700 px in all; two of 500 back give 1000, enough to reach the
    // top with some to spare.
    await dragContent(client, 500);
    await dragContent(client, 500);
    expect(await restingScrollTop(page)).toBe(0);
    expect(await box(detailText(page, 'Long stew'))).toEqual(titleAtTop);
    expect(await box(detailBackArrow(page))).toEqual(arrowAtTop);
  });

  test('can be dragged even when the whole recipe fits', async ({ page, recipeFiles }) => {
    // Tall enough for the short recipe to fit, and set before opening so that the screen is laid
    // out at this height from the start.
    await page.setViewportSize({ width: 360, height: 1400 });
    await openRecipe(page, recipeFiles);
    const client = await page.context().newCDPSession(page);

    await dragContent(client, -100);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
  });

  test("a finger's tap on a card opens it with no imitated mouse click behind it", async ({
    page,
    recipeFiles,
  }) => {
    await openLentilSoup(page, recipeFiles);
    await page.evaluate(() => {
      const seen: string[] = [];
      // Kept on `window` so that the later `evaluate` can read the same array; a reload in between
      // would lose it.
      (window as unknown as { mouseEventsSeen: string[] }).mouseEventsSeen = seen;
      for (const type of ['mousedown', 'mouseup', 'click']) {
        // Capturing on `window` sees each event before the elements below can stop it.
        window.addEventListener(type, () => seen.push(type), { capture: true });
      }
    });
    await card(page, lentilSoupRecipe.titulo).tap();
    await expect(shareButton(page)).toBeVisible();
    // An imitated click comes after the touch, so the page gets a turn to deliver it before the
    // list is checked for being empty.
    await nextTurn(page);
    expect(
      await page.evaluate(
        () => (window as unknown as { mouseEventsSeen: string[] }).mouseEventsSeen,
      ),
    ).toEqual([]);
  });

  test('the back arrow returns to the carousel', async ({ page, recipeFiles }) => {
    await openRecipe(page, recipeFiles);
    await detailBackArrow(page).tap();
    await expect(card(page, 'Lentil soup')).toBeVisible();
    // Not just hidden: the recipe screen must be out of the page altogether.
    await expect(shareButton(page)).toHaveCount(0);
  });

  test('the home screen comes back whole: its card and its tab label from the first frame', async ({
    page,
    recipeFiles,
  }) => {
    await openRecipe(page, recipeFiles);
    // Frame by frame from the tap on the back arrow, once the tab bar is drawn again: how wide the
    // card and the selected tab's label are drawn, clipped by every clipping box around them.
    await page.evaluate(
      ({ card, label, frames }) => {
        const drawnWidth = (element: Element | null) => {
          // A missing element counts as drawn 0 px wide, so an absent card fails the test in the
          // same way as a fully clipped one.
          if (!element) return 0;
          let { left, right } = element.getBoundingClientRect();
          for (let box = element.parentElement; box; box = box.parentElement) {
            // Only ancestors that clip sideways narrow the result. A card from 55 to 315 inside a
            // box from 0 to 360 keeps its 260 px; inside a box of no width at 0, the right edge
            // falls to 0 and the result is 0.
            if (getComputedStyle(box).overflowX === 'visible') continue;
            const clip = box.getBoundingClientRect();
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
          return Math.max(0, right - left);
        };
        const seen: { card: number; label: number }[] = [];
        (window as unknown as { homeFrames: typeof seen }).homeFrames = seen;
        const sample = () => {
          const tab = document.querySelector('[role="tab"][aria-selected="true"]');
          // Frames before the tab bar has a width are not recorded, so sampling can start while
          // the recipe still covers the home screen.
          if (tab && tab.getBoundingClientRect().width > 0) {
            const text = Array.from(tab.querySelectorAll('*')).find(
              (node) => node.textContent === label,
            );
            seen.push({
              card: drawnWidth(document.querySelector(`[role="button"][aria-label="${card}"]`)),
              label: drawnWidth(text ?? null),
            });
          }
          // Keeps asking for frames until ten are recorded, however long the tab bar takes to
          // appear.
          if (seen.length < frames) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      },
      { card: lentilSoupRecipe.titulo, label: 'TOP RATED', frames: 10 },
    );
    // The tap comes after the sampler is running; the other way round, the first frames of the
    // return could be missed.
    await detailBackArrow(page).tap();
    const frames = await page.waitForFunction(() => {
      const seen = (window as unknown as { homeFrames: { card: number; label: number }[] })
        .homeFrames;
      // Gives `false` until ten frames are in, then the array itself, which the wait hands back as
      // a handle.
      return seen.length >= 10 && seen;
    });
    const drawn = (await frames.jsonValue()) as { card: number; label: number }[];
    // Comparing the bad frames with an empty list makes a failure print their widths. The wait for
    // ten frames keeps the list from being empty merely because nothing was sampled.
    expect(drawn.filter((frame) => frame.card === 0 || frame.label === 0)).toEqual([]);
  });
});

test.describe('sharing a recipe', () => {
  test('each tap on SHARE writes the share text and hands it to the browser', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    // Has to come before the app is opened, so that the capture is in place for the first tap.
    await captureBrowserShares(page);
    await openRecipe(page, recipeFiles);

    const shared = { title: SUBJECT, text: lentilSoupShareText, url: linkTo(page, RECIPE_PATH) };
    await shareButton(page).tap();
    // The first share must have arrived before the second tap, or the two could not be told apart.
    await expect.poll(() => browserShares(page)).toEqual([shared]);
    await shareButton(page).tap();
    await expect.poll(() => browserShares(page)).toHaveLength(2);

    expect((await browserShares(page))[1]).toEqual(shared);
    expect(consoleLines.filter((line) => line === lentilSoupShareText)).toHaveLength(2);
  });

  test('a recipe of the Popular screen shares its own link', async ({ page, recipeFiles }) => {
    await captureBrowserShares(page);
    // The soup is second in the list, so its index in the path is 1; a link built with the wrong
    // list or position would differ from the one expected.
    recipeFiles.serve('populares', JSON.stringify([LONG_STEW, lentilSoupRecipe]));
    await page.goto('/popular/recipe/1');
    await shareButton(page).tap();
    await expect
      .poll(async () => (await browserShares(page)).map((shared) => shared.url))
      .toEqual([linkTo(page, '/popular/recipe/1')]);
  });

  test('a press that slides off the button shares nothing', async ({
    page,
    recipeFiles,
    consoleLines,
  }) => {
    await captureBrowserShares(page);
    await openRecipe(page, recipeFiles);
    const client = await page.context().newCDPSession(page);
    const face = shareButton(page).getByText('SHARE').locator('..');
    const strip = await box(shareButton(page));
    const x = strip.x + strip.width / 2;
    const y = strip.y + strip.height / 2;

    await touch(client, 'touchStart', x, y);
    // Pressing shrinks the face to three quarters: 275 × 0.75 = 206.25. Waiting for it proves the
    // press was taken up before the finger moves away.
    await expect.poll(async () => (await box(face)).width).toBeCloseTo(275 * 0.75, 0);
    for (let step = 1; step <= 10; step++) {
      // The strip reaches 42.5 px above its middle, so the third move, at 60 px, is already off
      // the button, and the last is 200 px up.
      await touch(client, 'touchMove', x, y - step * 20);
    }
    // The face must regain its full width while the finger is still down, before the release.
    await expect.poll(async () => (await box(face)).width).toBeCloseTo(275, 0);
    await touch(client, 'touchEnd', x, y - 200);

    // A tap that shares comes after the release: once its share is there, a share by the
    // release would be there too.
    await shareButton(page).tap();
    await expect.poll(async () => (await browserShares(page)).length).toBeGreaterThan(0);
    await nextTurn(page);
    // Exactly one, from the tap; a second would have come from the finger that slid off.
    expect(await browserShares(page)).toHaveLength(1);
    expect(consoleLines.filter((line) => line === lentilSoupShareText)).toHaveLength(1);
  });

  test('without a share panel the text goes to the clipboard, and the user is told', async ({
    page,
    recipeFiles,
    context,
  }) => {
    // Without these permissions the page could be refused the clipboard, both for the app's write
    // and for the test's own read.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs before the page's own scripts, so the app finds no `share` from its start. The property
    // set on `navigator` itself hides the browser's own one.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await openRecipe(page, recipeFiles);

    await shareButton(page).tap();

    await expect(page.getByRole('status')).toHaveText('Recipe copied to the clipboard');
    // The text as it is shared, then the recipe's link after an empty line.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${lentilSoupShareText}\n\n${linkTo(page, RECIPE_PATH)}`,
    );
    // The message must also go away without any action, within 4 seconds.
    await expect(page.getByRole('status')).toBeHidden({ timeout: 4000 });
  });
});

test('a recipe with an instruction that is not a text shows a message, and back still works', async ({
  page,
  recipeFiles,
}) => {
  // A good instruction comes first, so one bad entry further down the list is enough to bring up
  // the message.
  recipeFiles.serve(
    'toprated',
    JSON.stringify([{ ...lentilSoupRecipe, instrucciones: ['Rinse.', 7] }]),
  );
  await openApp(page);
  await card(page, 'Lentil soup').tap();

  await expect(page.getByText('This recipe cannot be shown.')).toBeVisible();
  // The arrow has to work on the message screen too, and the card must still be there to return
  // to.
  await detailBackArrow(page).tap();
  await expect(card(page, 'Lentil soup')).toBeVisible();
});
