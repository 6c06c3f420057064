// The detail screen: from the tap on a card to the first frame with the new screen in it, the
// frame pacing through its entrances, and from its back arrow to the home screen's first frame.
import { backToHome, DETAIL_BY, openAndWait, openDetail, TOP_RATED_CARDS } from '../app.mjs';
import { ENTRANCE_WINDOW_MS, RUNS } from '../config.mjs';
import { addFrameFigures, recordFrames } from '../frames.mjs';

const SETTLE_MS = 1000;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits in the page until `until` (ms since navigation). */
const sleepUntil = (until) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, until - performance.now())));

/**
 * In a page that shows its first cards: waits a second, taps the centred card and records the
 * frames until ENTRANCE_WINDOW_MS after the tap. Null when no detail screen came.
 */
export async function tapToDetail(opened) {
  await sleep(SETTLE_MS);
  const { value: times, frames } = await recordFrames(
    opened.page,
    opened.session,
    async () => {
      const detail = await openDetail(opened.page, opened.session);
      if (detail) await opened.page.evaluate(sleepUntil, detail.tap + ENTRANCE_WINDOW_MS);
      return detail;
    },
    (detail) => detail?.tap ?? Infinity,
  );
  return times && { times, frames };
}

async function openOnce(browser, url, cpuRate) {
  const opened = await openAndWait(browser, url, { cpuRate, ready: { cardName: TOP_RATED_CARDS } });
  try {
    if (opened.readyMs === null) return null;
    const detail = await tapToDetail(opened);
    return detail && { ...detail, back: await backToHome(opened.page, opened.session) };
  } finally {
    await opened.close();
  }
}

export async function measureDetail({ browser, urls, mode, caps, results }) {
  const runs = [];
  if (caps.detailBy) {
    for (let run = 0; run < RUNS.detail; run++)
      runs.push(await openOnce(browser, urls.app, mode.cpuRate));
  }
  const note = caps.detailBy
    ? `recognised by ${DETAIL_BY[caps.detailBy]}`
    : 'not measured: no carousel card opens a detail screen yet';
  const timed = runs.length ? runs : [null];
  results.add(
    mode.name,
    'detail.tapToFrame',
    'Detail: tap to first frame',
    'ms',
    timed.map((run) => (run ? run.times.frame - run.times.tap : null)),
    note,
  );
  results.add(
    mode.name,
    'detail.inputDelay',
    'Detail: tap to its first handler (input delay)',
    'ms',
    timed.map((run) => (run ? run.times.handled - run.times.tap : null)),
    "the browser's part of the tap: see the input delays of the stack reference",
  );
  results.add(
    mode.name,
    'detail.tapToDom',
    'Detail: tap to screen in the DOM',
    'ms',
    timed.map((run) => (run ? run.times.inDom - run.times.tap : null)),
  );
  results.add(
    mode.name,
    'detail.back',
    "Detail: back arrow to the home screen's first frame",
    'ms',
    timed.map((run) => (run?.back ? run.back.frame - run.back.tap : null)),
  );
  addFrameFigures(
    results,
    mode.name,
    'entrance',
    `Detail entrances (${ENTRANCE_WINDOW_MS} ms from the tap)`,
    timed.map((run) => run?.frames ?? null),
  );
}
