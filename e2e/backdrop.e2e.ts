import { inflateSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

import { lentilSoupRecipe } from '../testing/recipes';
import { expect, openApp, openLentilSoupWithClock, test } from './support/fixtures';
import { card } from './support/locators';

type Rgb = [number, number, number];

/** The three waves: the backdrop's paths filled with translucent white. */
const WAVE_PATHS = 'path[fill^="rgba(255, 255, 255"]';

const TOP_FROM = 0xffb6cae9;
const TOP_TO = 0xff01579b;
const BOTTOM_FROM = 0xffa83279;
const BOTTOM_TO = 0xff1e88e5;
/** One way of the colour drift, in ms; a whole cycle (there and back) is twice as long. */
const LEG = 3000;
const WAVE_ALPHA = 60 / 255;
const STEP = 750;
const SAMPLES = 9;
/** Per channel: the gradient's own rounding, one frame of lag and the layers' compositing. */
const TOLERANCE = 3;
/** Left of the first card and right of the closed drawer's shadow. */
const SAMPLE_X = 40;

function channels(argb: number): Rgb {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** The two gradient colours `ms` after the backdrop's first frame. */
function colorsAt(ms: number): { top: Rgb; bottom: Rgb } {
  const leg = (ms / LEG) % 2;
  const u = Math.min(leg <= 1 ? leg : 2 - leg, 0.9999);
  const blend = (from: number, to: number) => {
    const [a, b] = [channels(from), channels(to)];
    return a.map((channel, i) => Math.trunc(channel + (b[i] - channel) * u)) as Rgb;
  };
  return { top: blend(TOP_FROM, TOP_TO), bottom: blend(BOTTOM_FROM, BOTTOM_TO) };
}

/** The backdrop's two gradient colours as the page last set them on its `<stop>` elements. */
async function setColors(backdrop: Locator): Promise<{ top: Rgb; bottom: Rgb }> {
  const [top, bottom] = await backdrop
    .locator('stop')
    .evaluateAll((stops) =>
      stops.map((stop) => (stop.getAttribute('stop-color') ?? '').match(/[\d.]+/g)!.map(Number)),
    );
  return { top: top.slice(0, 3) as Rgb, bottom: bottom.slice(0, 3) as Rgb };
}

const mix = (a: Rgb, b: Rgb, f: number) =>
  a.map((channel, i) => channel + (b[i] - channel) * f) as Rgb;
const underWaves = (color: Rgb, layers: number) =>
  color.map((channel) => 255 - (255 - channel) * (1 - WAVE_ALPHA) ** layers) as Rgb;

/** The colour of one screen pixel, read from a 1 × 1 screenshot (RGB or RGBA, any filter). */
async function pixel(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const data: Buffer[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    if (png.toString('ascii', offset + 4, offset + 8) === 'IDAT') {
      data.push(png.subarray(offset + 8, offset + 8 + length));
    }
    offset += 12 + length;
  }
  // One pixel has no neighbours, so every row filter leaves its bytes as they are.
  const [, red, green, blue] = inflateSync(Buffer.concat(data));
  return [red, green, blue];
}

test('the backdrop drifts between its colours and shows them under the three waves', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  const backdrop = page.locator('svg:has(linearGradient)').first();
  await expect(backdrop).toBeVisible();
  const box = (await backdrop.boundingBox())!;
  // The waves' bands reach 220 px up from the bottom, the cards start at x = 60.
  const rows = {
    top: box.y + 4,
    middle: box.y + Math.floor(box.height / 2),
    bottom: box.y + box.height - 3,
  };
  const share = (y: number) => (y + 0.5 - box.y) / box.height;

  type Sample = Record<keyof typeof rows, Rgb>;
  /** What the rows show under a gradient of these two colours. */
  const shownWith = ({ top, bottom }: { top: Rgb; bottom: Rgb }): Sample => ({
    top: mix(top, bottom, share(rows.top)),
    middle: mix(top, bottom, share(rows.middle)),
    // All three bands cover the bottom rows whatever their phase.
    bottom: underWaves(mix(top, bottom, share(rows.bottom)), 3),
  });
  const difference = (a: Sample, b: Sample) =>
    Math.max(
      ...(Object.keys(rows) as (keyof typeof rows)[]).flatMap((row) =>
        a[row].map((channel, i) => Math.abs(channel - b[row][i])),
      ),
    );
  /**
   * The rows' pixels once the screen shows the colours the page has set: a screenshot can come
   * from the frame before the clock's move was drawn.
   */
  const drawnSample = async (): Promise<Sample> => {
    let drawn: Sample | undefined;
    await expect
      .poll(async () => {
        const set = shownWith(await setColors(backdrop));
        drawn = {
          top: await pixel(page, SAMPLE_X, rows.top),
          middle: await pixel(page, SAMPLE_X, rows.middle),
          bottom: await pixel(page, SAMPLE_X, rows.bottom),
        };
        return difference(drawn, set);
      })
      .toBeLessThanOrEqual(TOLERANCE);
    return drawn!;
  };

  // From here on the page's clock only moves when the test says so. Each sample follows a run of
  // the clock: the jump to the paused time runs one frame, whose colours reach the gradient only
  // in the frame after it, which a paused clock never runs.
  await page.clock.pauseAt(Date.now() + 1000);
  const seen: Sample[] = [];
  for (let k = 0; k < SAMPLES; k++) {
    await page.clock.runFor(STEP);
    seen.push(await drawnSample());
  }

  const worstError = (start: number) =>
    Math.max(...seen.map((sample, k) => difference(sample, shownWith(colorsAt(start + k * STEP)))));
  // When the backdrop's first frame came is unknown: find the moment of the cycle at which the
  // first sample was taken that explains all samples best; 2 × 3000 ms of samples leave one.
  let best = { start: 0, error: Number.POSITIVE_INFINITY };
  for (let start = 0; start < 2 * LEG; start++) {
    const error = worstError(start);
    if (error < best.error) best = { start, error };
  }
  const topRows = JSON.stringify(seen.map((sample) => sample.top));
  expect(
    best.error,
    `best fit at ${best.start} ms into the cycle; top rows ${topRows}`,
  ).toBeLessThanOrEqual(TOLERANCE);
});

test('the waves span the screen from the first frame that draws them', async ({ page }) => {
  // Before the app's code runs: on every frame until the three waves are there, note how wide
  // each is drawn; the first frame with them is the one that counts.
  await page.addInitScript((wavePaths) => {
    const waves = () => document.querySelectorAll(wavePaths);
    (window as unknown as { firstWaveWidths: Promise<number[]> }).firstWaveWidths = new Promise(
      (resolve) => {
        const check = () => {
          const drawn = Array.from(waves());
          if (drawn.length >= 3) resolve(drawn.map((path) => path.getBoundingClientRect().width));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
    );
  }, WAVE_PATHS);
  await openApp(page);
  const widths = await page.evaluate(
    () => (window as unknown as { firstWaveWidths: Promise<number[]> }).firstWaveWidths,
  );
  const screenWidth = page.viewportSize()!.width;
  expect(widths).toHaveLength(3);
  for (const width of widths) expect(width).toBeCloseTo(screenWidth, 0);
});

test('the backdrop holds still while a finger rests on a card, for a tap’s length at most', async ({
  page,
  recipeFiles,
}) => {
  await openLentilSoupWithClock(page, recipeFiles);
  const cardBox = (await card(page, lentilSoupRecipe.titulo).boundingBox())!;
  const waves = () =>
    page.locator(WAVE_PATHS).evaluateAll((paths) => paths.map((path) => path.getAttribute('d')));
  const client = await page.context().newCDPSession(page);

  // From here on the page's frames and timers only run when the test says so.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.clock.runFor(100);
  const moving = await waves();
  await page.clock.runFor(100);
  expect(await waves()).not.toEqual(moving);

  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: cardBox.x + cardBox.width / 2, y: cardBox.y + cardBox.height / 2 }],
  });
  // The frame under way when the finger came may still draw.
  await page.clock.runFor(50);
  const held = await waves();
  await page.clock.runFor(200);
  expect(await waves()).toEqual(held);
  // 300 ms after the touch the waves go on, though the finger stays.
  await page.clock.runFor(100);
  expect(await waves()).not.toEqual(held);
});
