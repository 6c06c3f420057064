// Memory: the JS heap after 30 round trips to a detail screen and back, against after the first.
import { leaveDetail, openAndWait, openDetail, TOP_RATED_CARDS } from '../app.mjs';
import { heapAfterGc } from '../cdp.mjs';
import { bytesOutsideCode, heapByKind, takeHeapSnapshot } from '../heapSnapshot.mjs';
import { ROUND_TRIPS, RUNS } from '../config.mjs';

const mb = (bytes) => bytes / 2 ** 20;

/** One trip: open the centred card's detail screen and come back; false when either failed. */
async function roundTrip(page, session, how) {
  const detail = await openDetail(page, session);
  return detail !== null && (await leaveDetail(page, session, detail, how));
}

/**
 * Both readings of the heap: in use after a collection, as the budget reads it, and outside
 * compiled code, from a heap snapshot (the engine's optimised code grows with every repetition
 * of the same work, whatever the app keeps).
 */
async function readHeap(session) {
  // Chromium's inspector keeps every console line with its text for DevTools (up to a thousand
  // of them), and the app writes some on each trip: those copies are not the app's to keep.
  await session.send('Runtime.discardConsoleEntries');
  const used = await heapAfterGc(session);
  return { used, outsideCode: bytesOutsideCode(heapByKind(await takeHeapSnapshot(session))) };
}

async function once(browser, url, cpuRate, how) {
  const opened = await openAndWait(browser, url, {
    cpuRate,
    ready: { cardName: TOP_RATED_CARDS },
  });
  try {
    if (opened.readyMs === null || !(await roundTrip(opened.page, opened.session, how)))
      return null;
    const first = await readHeap(opened.session);
    for (let trip = 2; trip <= ROUND_TRIPS; trip++) {
      if (!(await roundTrip(opened.page, opened.session, how))) {
        return { first, last: null, trips: trip - 1 };
      }
    }
    return { first, last: await readHeap(opened.session), trips: ROUND_TRIPS };
  } finally {
    await opened.close();
  }
}

export async function measureMemory({ browser, urls, mode, caps, results }) {
  const runs = [];
  if (caps.back) {
    for (let run = 0; run < RUNS.memory; run++)
      runs.push(await once(browser, urls.app, mode.cpuRate, caps.back));
  }
  const broken = runs.find((run) => run && run.last === null);
  const note = !caps.detailBy
    ? 'not measured: no detail screen opens yet'
    : !caps.back
      ? 'not measured: found no way back from the detail screen'
      : broken
        ? `a run stopped after ${broken.trips} round trips`
        : `back by the ${caps.back === 'arrow' ? 'back arrow' : 'history'}`;
  const timed = runs.length ? runs : [null];
  const reading = (run, which, key) => (run?.[which] ? run[which][key] : null);
  const growth = (run, key) => {
    const first = reading(run, 'first', key);
    const last = reading(run, 'last', key);
    return first !== null && last !== null ? (100 * (last - first)) / first : null;
  };
  const add = (id, label, unit, values, text) =>
    results.add(mode.name, id, label, unit, values, text);
  add(
    'memory.first',
    'Memory: heap after 1 round trip',
    'MB',
    timed.map((r) => reading(r, 'first', 'used') && mb(reading(r, 'first', 'used'))),
    note,
  );
  add(
    'memory.last',
    `Memory: heap after ${ROUND_TRIPS} round trips`,
    'MB',
    timed.map((r) => reading(r, 'last', 'used') && mb(reading(r, 'last', 'used'))),
  );
  add(
    'memory.growth',
    `Memory: growth over ${ROUND_TRIPS - 1} more trips`,
    '%',
    timed.map((r) => growth(r, 'used')),
  );
  add(
    'memory.growthOutsideCode',
    'Memory: growth outside compiled code',
    '%',
    timed.map((r) => growth(r, 'outsideCode')),
    'heap snapshot: the budget; compiled code grows as the engine optimises',
  );
}
