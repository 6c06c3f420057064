// Scale: the first tab with recipe files of growing length: how long until its carousel shows,
// the JS heap, and how many cards it built.
import { Buffer } from 'node:buffer';

import { cards, openAndWait } from '../app.mjs';
import { heapAfterGc } from '../cdp.mjs';
import { RUNS, SCALE_SIZES } from '../config.mjs';
import { GENERATED_CARDS, recipeFile } from '../recipes.mjs';

/** Time for lazily built pages to appear after the first ones, before they are counted. */
const SETTLE_MS = 1000;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function once(browser, url, cpuRate, body) {
  const opened = await openAndWait(browser, url, {
    cpuRate,
    topRatedBody: body,
    ready: { cardName: GENERATED_CARDS },
  });
  try {
    if (opened.readyMs === null) return { showMs: null, heap: null, cards: null };
    await sleep(SETTLE_MS);
    const heap = await heapAfterGc(opened.session);
    const { count } = await cards(opened.page, GENERATED_CARDS);
    return { showMs: opened.readyMs, heap, cards: count };
  } finally {
    await opened.close();
  }
}

export async function measureScale({ browser, urls, mode, caps, results }) {
  const bodies = new Map(SCALE_SIZES.map((size) => [size, recipeFile(size)]));
  const bySize = new Map(SCALE_SIZES.map((size) => [size, []]));
  if (caps.cards) {
    // Sizes taken in turn within each run, so a drift in the machine's speed touches all alike.
    for (let run = 0; run < RUNS.scale; run++) {
      for (const size of SCALE_SIZES) {
        bySize.get(size).push(await once(browser, urls.app, mode.cpuRate, bodies.get(size)));
      }
    }
  }
  const note = caps.cards ? '' : 'not measured: the first tab shows no carousel cards yet';
  for (const size of SCALE_SIZES) {
    const runs = bySize.get(size).length ? bySize.get(size) : [{}];
    const kb = (Buffer.byteLength(bodies.get(size)) / 1024).toFixed(0);
    results.add(
      mode.name,
      `scale.${size}.show`,
      `Scale ${size}: carousel shown`,
      'ms',
      runs.map((r) => r.showMs ?? null),
      note || `file ${kb} KB`,
    );
    results.add(
      mode.name,
      `scale.${size}.heap`,
      `Scale ${size}: JS heap`,
      'MB',
      runs.map((r) => (r.heap ?? null) && r.heap / 2 ** 20),
    );
    results.add(
      mode.name,
      `scale.${size}.cards`,
      `Scale ${size}: cards built`,
      'cards',
      runs.map((r) => r.cards ?? null),
    );
  }
  const [smallest, largest] = [SCALE_SIZES[0], SCALE_SIZES[SCALE_SIZES.length - 1]];
  const small = bySize.get(smallest);
  const ratios = bySize
    .get(largest)
    .map((run, i) => (run.showMs && small[i]?.showMs ? run.showMs / small[i].showMs : null));
  results.add(
    mode.name,
    'scale.timeRatio',
    `Scale: ${largest} / ${smallest} recipes shown`,
    '×',
    ratios.length ? ratios : [null],
    'per run',
  );
}
