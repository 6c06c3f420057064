// Start-up: from navigation to the first frame with the first tab's cards laid out, against
// the same for the toolkit's blank page, runs of the two taken in turn.
import { openAndWait, TAB_BAR_READY, TOP_RATED_CARDS } from '../app.mjs';
import { RUNS } from '../config.mjs';

const BLANK_READY = { selector: '[data-testid="blank-ready"]' };

/** What start-up waits for in the app: its cards, or the tab bar while there is no carousel. */
export function appReady(caps) {
  return caps.cards
    ? { ready: { cardName: TOP_RATED_CARDS }, what: 'first carousel cards' }
    : { ready: TAB_BAR_READY, what: 'tab bar — no carousel cards yet' };
}

async function timeOnce(browser, url, cpuRate, ready) {
  const opened = await openAndWait(browser, url, { cpuRate, ready });
  await opened.close();
  return opened.readyMs;
}

export async function measureStartup({ browser, urls, mode, caps, results }) {
  const target = appReady(caps);
  const app = [];
  const blank = [];
  for (let run = 0; run < RUNS.startup; run++) {
    app.push(await timeOnce(browser, urls.app, mode.cpuRate, target.ready));
    blank.push(await timeOnce(browser, urls.blank, mode.cpuRate, BLANK_READY));
  }
  const ratios = app.map((time, run) =>
    time !== null && blank[run] !== null ? time / blank[run] : null,
  );
  results.add(mode.name, 'startup.app', 'Start-up: app', 'ms', app, `to ${target.what}`);
  results.add(mode.name, 'startup.blank', 'Start-up: blank page', 'ms', blank, 'to its text');
  results.add(
    mode.name,
    'startup.ratio',
    'Start-up: app / blank page',
    '×',
    ratios,
    'per pair of runs',
  );
}
