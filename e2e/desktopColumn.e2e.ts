/*
 * Checks how the screens fit a 1280 x 800 window driven by a mouse. Each test serves its own
 * recipe file first, opens the app, walks to one screen with the mouse and compares measured boxes
 * with `COLUMN`, whose left edge works out at (1280 − 600) / 2 = 340. Content such as cards, texts
 * and arrows is held to that column, while the backdrop and the Popular top bar must span the
 * whole `WINDOW`. The measurements are in window coordinates, so a changed window width moves most
 * of the expected values with it.
 */
import type { Page } from '@playwright/test';

import { recipe } from '../testing/recipes';
import { drawerEntry } from './support/drawer';
import { expect, openApp, test } from './support/fixtures';
import { box, card, detailBackArrow, popularTitle, shareButton } from './support/locators';

const WINDOW = { width: 1280, height: 800 };
/** The screens are laid out for a phone-wide column in the middle of a wider window. */
const COLUMN = { width: 600, left: (WINDOW.width - 600) / 2 };

/** Instructions that fill several lines of the column. */
const LONG_INSTRUCTIONS = {
  instrucciones: Array.from({ length: 12 }, (_, i) => `Step ${i + 1}: stir the pot and taste it.`),
};

// With touch off, Playwright's `tap()` would throw, so the tests here press with `click()` and the
// raw mouse.
test.use({ viewport: WINDOW, isMobile: false, hasTouch: false });

/** The box of the visible backdrop's gradient. */
function backdropBox(page: Page) {
  // The visibility filter passes over a gradient that is in the page but not displayed, and
  // `first()` keeps the locator to a single element if several remain.
  return box(page.locator('svg:has(linearGradient)').locator('visible=true').first());
}

test.describe('in a window wider than a phone', () => {
  test('the home screen is laid out for a centred 600 px column over a window-wide backdrop', async ({
    page,
    recipeFiles,
  }) => {
    recipeFiles.serve('toprated', JSON.stringify([recipe('Lentil soup'), recipe('Bean stew')]));
    await openApp(page);
    const first = card(page, 'Lentil soup');
    // `evaluateAll` below reads whatever tabs exist at that moment and does not wait, so the
    // screen has to be up before the slots are measured.
    await expect(first).toBeVisible();

    // The tabs share the column: 2 : 1 : 1, the icons set in by (600 / 4 − 19) / 2.
    const slots = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const slot = (tab.parentElement as HTMLElement).getBoundingClientRect();
        const icon = (tab.firstElementChild as HTMLElement).getBoundingClientRect();
        return { x: slot.x, width: slot.width, iconInset: icon.x - slot.x };
      }),
    );
    // 65.5 px. The first slot is 300 wide yet is held to the same inset as the 150 px ones, so its
    // icon is not centred in its slot.
    const inset = (600 / 4 - 19) / 2;
    expect(slots).toEqual([
      { x: COLUMN.left, width: 300, iconInset: inset },
      { x: COLUMN.left + 300, width: 150, iconInset: inset },
      { x: COLUMN.left + 450, width: 150, iconInset: inset },
    ]);

    // The card's page is 0.75 of the column, 450 wide and centred; the card keeps 10 to its left
    // and is as tall as the window less 200.
    const cardBox = await box(first);
    // `y` is compared with itself and so is left open; the other three are exact: 640 − 225 + 10 =
    // 425 from the left, 450 − 10 = 440 wide, 800 − 200 = 600 high.
    expect(cardBox).toEqual({
      x: WINDOW.width / 2 - 225 + 10,
      y: cardBox.y,
      width: 440,
      height: 600,
    });
    // The next card peeks in at the column's right edge, no further.
    const next = card(page, 'Bean stew');
    // 875, which leaves 65 px before the column ends at 940.
    expect((await box(next)).x).toBe(WINDOW.width / 2 + 225 + 10);
    // Clipped at the column, about 65 of the card's 440 px show, well under half. Without the clip
    // it would run on to the window's edge at 1280, showing 405 px, and this would fail.
    await expect(next).not.toBeInViewport({ ratio: 0.5 });

    const backdrop = await backdropBox(page);
    expect([backdrop.x, backdrop.width]).toEqual([0, WINDOW.width]);
  });

  test('a recipe keeps its header, texts and SHARE button to the column', async ({
    page,
    recipeFiles,
  }) => {
    recipeFiles.serve('toprated', JSON.stringify([recipe('Lentil soup', LONG_INSTRUCTIONS)]));
    await openApp(page);
    await card(page, 'Lentil soup').click();
    const share = shareButton(page);
    await expect(share).toBeVisible();

    const picture = await box(
      page.getByRole('img', { name: 'Lentil soup' }).locator('visible=true'),
    );
    // The header stays 450 high, the same as on a 360 px phone; only its width follows the column.
    expect([picture.x, picture.width, picture.height]).toEqual([COLUMN.left, COLUMN.width, 450]);
    // Texts run from 20 inside the column's left edge to 20 inside its right edge.
    const instructions = await box(
      page.getByText(/^Step 1: stir/, { exact: false }).locator('visible=true'),
    );
    // The text may span 360 to 920. The left edge is exact, the right one only a limit, because a
    // wrapped text need not fill its last pixels.
    expect(instructions.x).toBe(COLUMN.left + 20);
    expect(instructions.x + instructions.width).toBeLessThanOrEqual(
      COLUMN.left + COLUMN.width - 20,
    );
    // More than 540 of the 560 px available. This is why the instructions must be long: a short
    // text could pass the limits above without showing that the column's width is used.
    expect(instructions.width).toBeGreaterThan(COLUMN.width - 40 - 20);

    // Only the horizontal extent counts here; `toMatchObject` ignores the strip's `y` and height.
    expect(await box(share)).toMatchObject({ x: COLUMN.left, width: COLUMN.width });
    const face = await box(page.getByText('SHARE', { exact: true }).locator('..'));
    expect([face.x, face.width]).toEqual([COLUMN.left + 42.5, COLUMN.width - 85]);

    const backdrop = await backdropBox(page);
    expect([backdrop.x, backdrop.width]).toEqual([0, WINDOW.width]);
  });

  test('a recipe that cannot be shown keeps its back arrow to the column', async ({
    page,
    recipeFiles,
  }) => {
    recipeFiles.serve('toprated', JSON.stringify([recipe('Lentil soup', { instrucciones: [7] })]));
    await openApp(page);
    await card(page, 'Lentil soup').click();
    await expect(page.getByText('This recipe cannot be shown.')).toBeVisible();
    const back = await box(detailBackArrow(page));
    // The arrow's left edge must fall within the first 56 px of the column, from 340 up to but not
    // including 396.
    expect(back.x).toBeGreaterThanOrEqual(COLUMN.left);
    expect(back.x).toBeLessThan(COLUMN.left + 56);
  });

  test('the Popular screen keeps the arrow and title of its top bar and its carousel to the column', async ({
    page,
    recipeFiles,
  }) => {
    recipeFiles.serve('populares', JSON.stringify([recipe('Lentil soup'), recipe('Bean stew')]));
    await openApp(page);
    // A mouse drag from the window's left edge opens the drawer there.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    // Moving in 12 steps gives the page a run of mouse moves to follow; a single jump of 200 px
    // would be one event.
    await page.mouse.move(204, 400, { steps: 12 });
    await page.mouse.up();
    await drawerEntry(page).click();

    const title = popularTitle(page);
    await expect(title).toBeVisible();
    // Two levels up from the title is the bar itself, so a change in how the title is nested
    // changes what is measured here.
    const bar = await box(title.locator('..').locator('..'));
    expect([bar.x, bar.width]).toEqual([0, WINDOW.width]);
    const back = await box(page.getByRole('button', { name: 'Back', exact: true }));
    expect(back.x).toBeGreaterThanOrEqual(COLUMN.left);
    expect(back.x).toBeLessThan(COLUMN.left + 56);
    expect((await box(title)).x).toBeGreaterThan(back.x);

    const cardBox = await box(card(page, 'Lentil soup').locator('visible=true'));
    expect([cardBox.x, cardBox.width]).toEqual([WINDOW.width / 2 - 225 + 10, 440]);
  });
});
