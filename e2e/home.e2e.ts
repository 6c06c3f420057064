/*
 * Checks the home screen's tab bar by the sizes and opacities the browser computes, at the start,
 * after a tap and in the middle of a drag. tabLooks takes the measurements, and the tests compare
 * them with exact flex values: 2000 for a selected tab at rest, 1000 for the others. States
 * reached by an animation are polled until they settle.
 */
import { expect, openApp, test } from './support/fixtures';

/**
 * In the states checked here the three flex values add up to 4000, so what one tab gains another
 * loses. labelWidth is in CSS pixels.
 */
type TabLook = { flex: number; iconOpacity: number; labelOpacity: number; labelWidth: number };

/** What each tab shows: its slot's flex, the icon's opacity and the label's opacity and width. */
async function tabLooks(page: import('@playwright/test').Page): Promise<TabLook[]> {
  // One call measures the tabs together inside the browser, so a snapshot never mixes two moments
  // of an animation. It does not wait for tabs to appear: with none in the page it returns an
  // empty list.
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The flex value sits on the tab's parent, not on the tab. The tab's first child must be the
      // icon and its second the element that clips the label.
      const slot = tab.parentElement as HTMLElement;
      const [icon, labelClip] = Array.from(tab.children) as HTMLElement[];
      return {
        flex: Number(getComputedStyle(slot).flexGrow),
        iconOpacity: Number(getComputedStyle(icon).opacity),
        labelOpacity: Number(getComputedStyle(labelClip).opacity),
        labelWidth: labelClip.getBoundingClientRect().width,
      };
    }),
  );
}

test.describe('home screen', () => {
  test('starts on Top Rated, its label shown in black beside the magnifier', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Brenmoor+');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    const looks = await tabLooks(page);
    expect(looks.map((look) => look.flex)).toEqual([2000, 1000, 1000]);
    expect(looks[0].iconOpacity).toBe(1);
    expect(looks[0].labelOpacity).toBe(1);
    expect(looks[0].labelWidth).toBeGreaterThan(60);
    for (const look of looks.slice(1)) {
      // 0x8a is 138, so the icon of an unselected tab has an opacity of 138 / 255, about 0.541.
      expect(look.iconOpacity).toBeCloseTo(0x8a / 255, 3);
      expect(look.labelWidth).toBe(0);
    }
    const slots = await tabs.evaluateAll((all) =>
      all.map((tab) => (tab.parentElement as HTMLElement).getBoundingClientRect().width),
    );
    // Zero decimal places allow a difference of less than half a pixel, which leaves room for
    // rounding.
    expect(slots[0]).toBeCloseTo(2 * slots[1], 0);
    await expect(page.getByText('TOP RATED')).toBeVisible();
  });

  test('a tap on a tab animates to it', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Popular' }).click();
    await expect(page.getByRole('tab', { name: 'Popular' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect
      .poll(async () => (await tabLooks(page)).map((l) => l.flex))
      .toEqual([1000, 1000, 2000]);
  });
});

test.describe('dragging the tab pages', () => {
  test('half way from tab 0 to tab 1 shares the width and the labels evenly', async ({
    page,
    recipeFiles,
  }) => {
    // While its file is still being read the page shows no carousel, so drags move the tabs.
    recipeFiles.hold('toprated');
    recipeFiles.hold('ultimos');
    await openApp(page);
    const [atRest] = await tabLooks(page);
    await page.mouse.move(300, 400);
    await page.mouse.down();
    // One pixel at a time until the pages have moved half a page (the first few pixels only
    // tell the drag from a tap).
    let flexes: number[] = [];
    // The x > 60 bound ends the drag after at most 239 moves, so if 1500 is never reached the
    // expectation below fails instead of the loop running on. On a page 360 px wide, one pixel
    // shifts the flex by about 2.8 and 180 pixels by 500, from 2000 to 1500.
    for (let x = 299; x > 60 && flexes[0] !== 1500; x -= 1) {
      await page.mouse.move(x, 400);
      flexes = (await tabLooks(page)).map((look) => look.flex);
    }
    expect(flexes).toEqual([1500, 1500, 1000]);
    const [first, second] = await tabLooks(page);
    expect(first.labelWidth).toBeCloseTo(atRest.labelWidth / 2, 0);
    expect(second.labelWidth).toBeGreaterThan(0);
    expect(first.labelOpacity).toBeCloseTo(second.labelOpacity, 5);
    // Half way, the alpha is 0x8a + 0x75 * 0.5 = 138 + 58.5, cut to 196. Halved again for the
    // label's own fade it is 98, and 98 / 255 is about 0.384.
    expect(first.labelOpacity).toBeCloseTo((0.5 * Math.trunc(0x8a + 0x75 * 0.5)) / 255, 3);
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: 'latest' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect
      .poll(async () => (await tabLooks(page)).map((l) => l.flex))
      .toEqual([1000, 2000, 1000]);
  });
});
