// Frame pacing on the home screen: at rest, while the carousel is swiped back and forth, and
// while the tabs are changed.
import { cards, openAndWait } from '../app.mjs';
import { drag, tap } from '../cdp.mjs';
import { PACING_WINDOW_MS, RUNS, TAB_NAMES } from '../config.mjs';
import { addFrameFigures, recordFrames } from '../frames.mjs';
import { boxOf } from '../inPage.mjs';
import { appReady } from './startup.mjs';

const SETTLE_MS = 1000;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Swipes one card forward and back again, twice per stretch; a drag takes 300 ms. */
async function swipeBackAndForth(session, y, width) {
  // At a width of 360 the drags run between x = 288 and x = 72.
  const right = { x: width * 0.8, y };
  const left = { x: width * 0.2, y };
  const started = performance.now();
  // One pass takes at least 1.5 s (two drags of about 300 ms, two pauses of 450 ms). With a 3000
  // ms window a pass may start until 2300 ms, so a second fits, and a third would begin too late.
  while (performance.now() - started < PACING_WINDOW_MS - 700) {
    await drag(session, right, left, 300);
    await sleep(450);
    await drag(session, left, right, 300);
    await sleep(450);
  }
}

/** Taps "latest", "Popular" and "Top Rated" in turn, one a second. */
async function changeTabs(page, session) {
  // The first tab comes last, so when stretches repeat, each tap goes to another tab than the tap
  // before it.
  const order = [...TAB_NAMES.slice(1), TAB_NAMES[0]];
  const slot = PACING_WINDOW_MS / order.length;
  for (const name of order) {
    const started = performance.now();
    const box = await page.evaluate(boxOf, `[role="tab"][aria-label="${name}"]`);
    if (box) await tap(session, box.x + box.width / 2, box.y + box.height / 2);
    // Sleeps only what the lookup and the tap left of the slot (3000 / 3 = 1000 ms). A tab without
    // a box is not tapped but still uses its slot, so the stretch keeps its length.
    await sleep(Math.max(0, slot - (performance.now() - started)));
  }
}

/**
 * The stretches run one after another on the same page, so `action` has to leave it fit for the
 * next one.
 */
async function stretches(page, session, count, action) {
  const recorded = [];
  for (let window = 0; window < count; window++) {
    recorded.push((await recordFrames(page, session, action)).frames);
  }
  return recorded;
}

/**
 * Each call gets its own page. Null means the page never became ready; the callers turn that into
 * `[null]`, which reports the figures without a value.
 */
async function onHome(browser, url, mode, caps, measure) {
  const opened = await openAndWait(browser, url, { cpuRate: mode.cpuRate, ...appReady(caps) });
  try {
    if (opened.readyMs === null) return null;
    await sleep(SETTLE_MS);
    // The `await` matters: without it `finally` would close the page while `measure` is still
    // using it.
    return await measure(opened.page, opened.session);
  } finally {
    await opened.close();
  }
}

export async function measurePacing({ browser, urls, mode, caps, results }) {
  const width = 360;
  const rest = await onHome(browser, urls.app, mode, caps, (page, session) =>
    stretches(page, session, RUNS.pacingWindows, () => sleep(PACING_WINDOW_MS)),
  );
  addFrameFigures(
    results,
    mode.name,
    'rest',
    'At rest',
    rest ?? [null],
    `${PACING_WINDOW_MS} ms stretches`,
  );

  let swipeNote = '';
  const swipe = await onHome(browser, urls.app, mode, caps, async (page, session) => {
    const before = await cards(page);
    // Without a carousel the drags land on the tab pages, which then move instead.
    const y = before.centred ? before.centred.box.y + before.centred.box.height / 2 : 400;
    // A trial drag before any recording: the note compares the centred card's name before and
    // after it.
    await drag(session, { x: width * 0.8, y }, { x: width * 0.2, y }, 300);
    await sleep(800);
    const after = await cards(page);
    swipeNote = before.centred
      ? `carousel ${after.centred?.name !== before.centred.name ? 'moved' : 'did NOT move'} on a drag`
      : 'no carousel yet: the drags move the tab pages';
    // Undoes the trial drag, so that the recorded swipes set out from where the page started.
    await drag(session, { x: width * 0.2, y }, { x: width * 0.8, y }, 300);
    await sleep(800);
    return stretches(page, session, RUNS.pacingWindows, () => swipeBackAndForth(session, y, width));
  });
  addFrameFigures(results, mode.name, 'swipe', 'Swiping', swipe ?? [null], swipeNote);

  const tabs = await onHome(browser, urls.app, mode, caps, (page, session) =>
    stretches(page, session, RUNS.tabWindows, () => changeTabs(page, session)),
  );
  addFrameFigures(
    results,
    mode.name,
    'tabs',
    'Changing tabs',
    tabs ?? [null],
    'three taps a stretch',
  );
}
