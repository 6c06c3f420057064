import type { Locator, Page } from '@playwright/test';

import { lentilSoupTexts } from '../testing/recipes';
import { expect, openLentilSoup, openLentilSoupWithClock, test } from './support/fixtures';
import { card, shareButton } from './support/locators';

/** The backdrop's first colours: the top and bottom of its gradient. */
const FIRST_COLOURS = ['rgb(182, 202, 233)', 'rgb(168, 50, 121)'];

test.use({ reducedMotion: 'reduce' });

type BackdropLook = { stops: string[]; waves: string[] };

/** The colours of the visible backdrop's gradient and the outlines of its three waves. */
function backdropLook(page: Page): Promise<BackdropLook> {
  return page.evaluate(() => {
    const gradient = Array.from(document.querySelectorAll('svg:has(linearGradient)')).find((svg) =>
      svg.checkVisibility(),
    );
    const layers = gradient?.parentElement?.parentElement;
    if (!gradient || !layers) throw new Error('no backdrop shown');
    return {
      stops: Array.from(gradient.querySelectorAll('stop')).map(
        (stop) => getComputedStyle(stop).stopColor,
      ),
      waves: Array.from(layers.querySelectorAll('path')).map(
        (path) => path.getAttribute('d') ?? '',
      ),
    };
  });
}

/** Waits for the page to draw `count` frames. */
function frames(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (total) =>
      new Promise<void>((resolve) => {
        let drawn = 0;
        const next = () => (++drawn >= total ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

/** How the element is drawn: its opacity and its vertical shift, its ancestors' included. */
function drawnAs(locator: Locator): Promise<{ opacity: number; shift: number }> {
  return locator.evaluate((element) => {
    let opacity = 1;
    let shift = 0;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      if (style.transform !== 'none') shift += new DOMMatrix(style.transform).m42;
    }
    return { opacity, shift };
  });
}

async function expectStillBackdrop(page: Page) {
  // A few frames for the waves to take the width they were laid out at.
  await frames(page, 5);
  const first = await backdropLook(page);
  expect(first.stops).toEqual(FIRST_COLOURS);
  expect(first.waves).toHaveLength(3);
  // Half a second of frames would move every wave and shift the colours when motion is not reduced.
  await frames(page, 30);
  expect(await backdropLook(page)).toEqual(first);
}

test.describe('with reduced motion', () => {
  test('the home screen backdrop holds its first colours and its waves stand still', async ({
    page,
    recipeFiles,
  }) => {
    await openLentilSoup(page, recipeFiles);
    await expectStillBackdrop(page);

    // The tabs still change.
    await page.getByRole('tab', { name: 'latest' }).click();
    await expect(page.getByRole('tab', { name: 'latest' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a recipe shows every text in its place at once, over a still backdrop', async ({
    page,
    recipeFiles,
  }) => {
    await openLentilSoupWithClock(page, recipeFiles);
    // From here on no time passes on the page: an entrance that waited or moved would stay hidden.
    await page.clock.pauseAt(Date.now() + 1000);
    await card(page, 'Lentil soup').tap();

    const share = shareButton(page);
    await expect(share).toBeVisible();
    const texts = lentilSoupTexts.map((text) =>
      page.getByText(text, { exact: true }).locator('visible=true'),
    );
    for (const element of [...texts, share]) {
      const { opacity, shift } = await drawnAs(element);
      expect(opacity).toBeGreaterThan(0.999);
      expect(Math.abs(shift)).toBeLessThan(0.01);
    }

    await page.clock.resume();
    await expectStillBackdrop(page);
  });
});
