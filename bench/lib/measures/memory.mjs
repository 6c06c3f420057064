// Memory: the JS heap after 30 round trips to a detail screen and back, against after the first.
import { leaveDetail, openAndWait, openDetail, TOP_RATED_CARDS } from '../app.mjs';
import { heapAfterGc } from '../cdp.mjs';
import { ROUND_TRIPS, RUNS } from '../config.mjs';

const mb = (bytes) => bytes / 2 ** 20;

/** One trip: open the centred card's detail screen and come back; false when either failed. */
async function roundTrip(page, session, how) {
  const detail = await openDetail(page, session);
  return detail !== null && (await leaveDetail(page, session, detail, how));
}

async function once(browser, url, cpuRate, how) {
  const opened = await openAndWait(browser, url, { cpuRate, ready: { cardName: TOP_RATED_CARDS } });
  try {
    if (opened.readyMs === null || !(await roundTrip(opened.page, opened.session, how)))
      return null;
    const first = await heapAfterGc(opened.session);
    for (let trip = 2; trip <= ROUND_TRIPS; trip++) {
      if (!(await roundTrip(opened.page, opened.session, how)))
        return { first, last: null, trips: trip - 1 };
    }
    return { first, last: await heapAfterGc(opened.session), trips: ROUND_TRIPS };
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
  results.add(
    mode.name,
    'memory.first',
    'Memory: heap after 1 round trip',
    'MB',
    timed.map((r) => r && mb(r.first)),
    note,
  );
  results.add(
    mode.name,
    'memory.last',
    `Memory: heap after ${ROUND_TRIPS} round trips`,
    'MB',
    timed.map((r) => (r?.last != null ? mb(r.last) : null)),
  );
  results.add(
    mode.name,
    'memory.growth',
    `Memory: growth over ${ROUND_TRIPS - 1} more trips`,
    '%',
    timed.map((r) => (r?.last != null ? (100 * (r.last - r.first)) / r.first : null)),
  );
}
