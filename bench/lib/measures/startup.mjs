// Start-up: from navigation to the first frame with the first tab's cards laid out, against
// the same for the toolkit's blank page and for the stack reference (the app's libraries alone),
// runs of the three taken in turn.
import { BLANK_READY, openAndWait, STACK_READY, TAB_BAR_READY, TOP_RATED_CARDS } from '../app.mjs';
import { RUNS } from '../config.mjs';
import { scriptsLoadedBy } from '../inPage.mjs';

/** What start-up waits for in the app: its cards, or the tab bar while there is no carousel. */
export function appReady(caps) {
  return caps.cards
    ? { ready: { cardName: TOP_RATED_CARDS }, what: 'first carousel cards' }
    : { ready: TAB_BAR_READY, what: 'tab bar — no carousel cards yet' };
}

/** One start-up of `url`: its time, and the paths of the scripts it had fetched by then. */
async function timeOnce(browser, url, cpuRate, ready) {
  const opened = await openAndWait(browser, url, { cpuRate, ready });
  try {
    const scripts =
      opened.readyMs === null ? null : await opened.page.evaluate(scriptsLoadedBy, opened.readyMs);
    return { ms: opened.readyMs, scripts };
  } finally {
    await opened.close();
  }
}

const ratio = (times, reference) =>
  times.map((time, run) =>
    time !== null && reference[run] !== null ? time / reference[run] : null,
  );

export async function measureStartup({ browser, urls, mode, caps, results, loaded }) {
  const target = appReady(caps);
  const pages = [
    ['app', target.ready],
    ['blank', BLANK_READY],
    ['stack', STACK_READY],
  ];
  const times = { app: [], blank: [], stack: [] };
  for (let run = 0; run < RUNS.startup; run++) {
    // A page opened right after another starts slower on this machine: each run begins with
    // another of the three.
    const order = [...pages.slice(run % pages.length), ...pages.slice(0, run % pages.length)];
    for (const [name, ready] of order) {
      const { ms, scripts } = await timeOnce(browser, urls[name], mode.cpuRate, ready);
      times[name].push(ms);
      if (scripts && !loaded[name]) loaded[name] = scripts;
    }
  }
  const add = (id, label, unit, values, note) =>
    results.add(mode.name, id, label, unit, values, note);
  add('startup.app', 'Start-up: app', 'ms', times.app, `to ${target.what}`);
  add('startup.blank', 'Start-up: blank page', 'ms', times.blank, 'to its text');
  add('startup.stack', 'Start-up: stack reference', 'ms', times.stack, 'to its text');
  add(
    'startup.ratio',
    'Start-up: app / blank page',
    '×',
    ratio(times.app, times.blank),
    'per run of the three',
  );
  add(
    'startup.stackRatio',
    'Start-up: app / stack reference',
    '×',
    ratio(times.app, times.stack),
    'per run of the three',
  );
}
