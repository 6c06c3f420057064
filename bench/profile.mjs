// `node bench/profile.mjs [--no-build] [scenario ...]`: where the time and the memory go, at
// the bench's 4x CPU slowdown. It builds the app with source maps (into bench/out/profile),
// runs each scenario once under the JS profiler and prints the functions and packages with the
// most self time, with the main thread's split into script, style and layout. Scenarios:
// startup, rest, swipe, tap (to the detail screen's first frame), entrance, memory (heap snapshots after the first and the last of the
// round trips), size (what the shipped JavaScript is made of). Default: all of them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { leaveDetail, openAndWait, openDetail, TOP_RATED_CARDS, withTimeout } from './lib/app.mjs';
import { launchBrowser, openPage } from './lib/browser.mjs';
import { buildProfileExport } from './lib/build.mjs';
import { drag, mainThreadBusy } from './lib/cdp.mjs';
import {
  BUILD,
  ENTRANCE_WINDOW_MS,
  PACING_WINDOW_MS,
  PROFILE_OUT,
  ROUND_TRIPS,
} from './lib/config.mjs';
import { heapByKind, heapGrowth, takeHeapSnapshot } from './lib/heapSnapshot.mjs';
import { watchReady } from './lib/inPage.mjs';
import { ownerOf, startProfile, stopProfile } from './lib/profiler.mjs';
import { serve } from './lib/server.mjs';
import { startTrace, stopTrace } from './lib/trace.mjs';
import { bytesBySource, readSourceMap } from './lib/sourceMap.mjs';

/**
 * The printed texts spell out "4x" themselves, so they have to change together with this number.
 */
const CPU_RATE = 4;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Parsed maps by URL path, kept for the whole process because several scenarios look up the same
 * bundles. A null entry records a map that could not be read, so it is not tried again.
 */
const maps = new Map();
/**
 * Passed to `stopProfile` as its lookup. The server has PROFILE_OUT as its root, so a script's URL
 * path is also its path in that folder, with the map beside it as `<name>.js.map`.
 */
function sourceMapFor(url) {
  const { pathname } = new URL(url);
  if (!pathname.endsWith('.js')) return null;
  if (!maps.has(pathname)) {
    try {
      maps.set(pathname, readSourceMap(readFileSync(join(PROFILE_OUT, `${pathname}.map`), 'utf8')));
    } catch {
      maps.set(pathname, null);
    }
  }
  return maps.get(pathname);
}

/**
 * `busy` and `trace` come from the run at 4x and `profile` from a separate run at full speed, so
 * their milliseconds can't be compared directly. Start-up passes null for `busy`, which drops that
 * line.
 */
function printProfile(title, busy, profile, trace) {
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`\n== ${title} ==`);
  if (busy) {
    console.log(
      `main thread at 4x over ${ms(busy.wallMs)}: tasks ${ms(busy.taskMs)}, script ${ms(busy.scriptMs)}, style+layout ${ms(busy.layoutMs)}`,
    );
  }
  if (trace) {
    console.log('Main thread by kind of work (trace, self time):');
    console.log(`  ${trace.map((row) => `${row.name} ${ms(row.ms)}`).join(', ')}`);
  }
  console.log(
    `JS profile (unthrottled): ${ms(profile.totalMs)} of samples. Self time by package / file:`,
  );
  for (const row of profile.owners) {
    console.log(`  ${row.share.toFixed(1).padStart(5)} %  ${ms(row.ms).padStart(7)}  ${row.name}`);
  }
  console.log('Self time by function:');
  for (const row of profile.functions) {
    console.log(`  ${row.share.toFixed(1).padStart(5)} %  ${ms(row.ms).padStart(7)}  ${row.name}`);
  }
}

async function onHomeOnce(browser, url, cpuRate, during) {
  const opened = await openAndWait(browser, url, {
    cpuRate,
    ready: { cardName: TOP_RATED_CARDS },
  });
  try {
    // Lets work left over from start-up die down, so that it isn't booked to the scenario.
    await sleep(1000);
    // The `await` matters: without it `finally` would close the page while `during` was still
    // using it.
    return await during(opened);
  } finally {
    await opened.close();
  }
}

/**
 * Runs `during()` on a freshly opened home screen twice: once traced at 4x, for the kinds of
 * work, and once under the JS profiler, for the functions (each would distort the other). The
 * profiled run is unthrottled: the browser slows a page by pausing its thread, and the profiler
 * books those pauses as "(program)", which would hide the native work that really happens.
 */
async function onHome(browser, url, title, during) {
  // `during` runs once here and once more below, each time in a new page, so it can't rely on
  // anything the other run left behind. Whatever it prints appears twice.
  const { busy, trace } = await onHomeOnce(browser, url, CPU_RATE, async (opened) => {
    await startTrace(browser, opened.page);
    const measured = await mainThreadBusy(opened.session, () => during(opened));
    return { busy: measured, trace: await stopTrace(browser) };
  });
  const profile = await onHomeOnce(browser, url, 1, async (opened) => {
    await startProfile(opened.session);
    await during(opened);
    return stopProfile(opened.session, sourceMapFor);
  });
  printProfile(title, busy, profile, trace);
}

const SCENARIOS = {
  // Doesn't go through `onHome`, which starts measuring only after the cards are there: here
  // tracing or profiling has to be running before the navigation.
  async startup(browser, url) {
    /** Opens the app in a fresh page with `watch` running from before the navigation. */
    const start = async (cpuRate, begin, end) => {
      const opened = await openPage(browser, {
        cpuRate,
        ready: { script: watchReady, arg: { cardName: TOP_RATED_CARDS } },
      });
      try {
        await begin(opened);
        // Returns once the navigation is committed, leaving the wait for the cards to
        // `__benchReady`.
        await opened.page.goto(url, { waitUntil: 'commit' });
        // This only waits for the variable to exist. The next `evaluate` reads its value, waiting
        // for it if it is a promise, with `withTimeout` around that wait.
        await opened.page.waitForFunction(() => window.__benchReady !== undefined);
        const readyMs = await withTimeout(opened.page.evaluate(() => window.__benchReady));
        const requests = await opened.page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map(
              (entry) =>
                `${entry.name.split('/').pop()} ${entry.startTime.toFixed(0)}–${entry.responseEnd.toFixed(0)} ms`,
            ),
        );
        const navigation = await opened.page.evaluate(
          () => performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
        );
        // `end` collects the trace or profile while the page is still open; `finally` closes it
        // afterwards.
        return { readyMs, requests, navigation, result: await end(opened) };
      } finally {
        await opened.close();
      }
    };
    const traced = await start(
      CPU_RATE,
      (opened) => startTrace(browser, opened.page),
      () => stopTrace(browser),
    );
    const profiled = await start(
      1,
      (opened) => startProfile(opened.session),
      (opened) => stopProfile(opened.session, sourceMapFor),
    );
    printProfile(
      `start-up (at 4x: cards after ${traced.readyMs?.toFixed(0)} ms, DOMContentLoaded ${traced.navigation.toFixed(0)} ms)`,
      null,
      profiled.result,
      traced.result,
    );
    console.log(`Requests at 4x: ${traced.requests.join('; ')}`);
  },
  rest: (browser, url) =>
    onHome(browser, url, `home screen at rest (${PACING_WINDOW_MS} ms)`, () =>
      sleep(PACING_WINDOW_MS),
    ),
  swipe: (browser, url) =>
    onHome(
      browser,
      url,
      'swiping the carousel (two back-and-forth swipes)',
      async ({ session }) => {
        // Each pass drags 216 px to the left (288 to 72) and the same distance back, so the
        // pointer ends where it began and both passes make the same moves.
        for (let i = 0; i < 2; i++) {
          await drag(session, { x: 288, y: 400 }, { x: 72, y: 400 }, 300);
          await sleep(450);
          await drag(session, { x: 72, y: 400 }, { x: 288, y: 400 }, 300);
          await sleep(450);
        }
      },
    ),
  tap: (browser, url) =>
    onHome(
      browser,
      url,
      'tap on a card, to the first frame of the detail screen',
      async ({ page, session }) => {
        const detail = await openDetail(page, session);
        // Without a detail screen there are no times to print, but the profile is still reported.
        // This line comes out before the profile's heading, first for the run at 4x, then for the
        // one at full speed.
        if (detail) {
          const ms = (value) => `${value.toFixed(0)} ms`;
          console.log(
            `\n(tap → in DOM ${ms(detail.inDom - detail.tap)}, → first frame ${ms(detail.frame - detail.tap)})`,
          );
        }
      },
    ),
  entrance: (browser, url) =>
    onHome(
      browser,
      url,
      `tap on a card and the detail screen's entrances (${ENTRANCE_WINDOW_MS} ms)`,
      async ({ page, session }) => {
        await openDetail(page, session);
        await sleep(ENTRANCE_WINDOW_MS);
      },
    ),
  async memory(browser, url) {
    const opened = await openAndWait(browser, url, {
      cpuRate: CPU_RATE,
      ready: { cardName: TOP_RATED_CARDS },
    });
    try {
      const trip = async () => {
        const detail = await openDetail(opened.page, opened.session);
        return detail !== null && (await leaveDetail(opened.page, opened.session, detail, 'arrow'));
      };
      // One trip comes before the first snapshot, so what the app allocates once, on first opening
      // a detail screen, doesn't count as growth.
      await trip();
      const first = heapByKind(await takeHeapSnapshot(opened.session));
      // Starts at 2 because the first trip is done: with ROUND_TRIPS at 10, nine trips would lie
      // between the snapshots.
      for (let n = 2; n <= ROUND_TRIPS; n++) await trip();
      const last = heapByKind(await takeHeapSnapshot(opened.session));
      console.log(`\n== heap growth from round trip 1 to ${ROUND_TRIPS} (by kind, self size) ==`);
      for (const row of heapGrowth(first, last)) {
        console.log(
          `  ${(row.sizeDelta / 1024).toFixed(1).padStart(8)} KB  ${String(row.countDelta).padStart(7)} objects  ${row.key}`,
        );
      }
    } finally {
      await opened.close();
    }
  },
  // Works from the built files on disk and needs neither page nor browser. Unlike `sourceMapFor`,
  // it throws when a bundle has no map beside it.
  size() {
    const folder = join(PROFILE_OUT, '_expo/static/js/web');
    const byOwner = new Map();
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
      // Read as text, because the map's columns index into lines of text. On a line of 100
      // characters with segments at columns 0 and 40, the first source gets 40 and the second 60.
      const text = readFileSync(join(folder, file), 'utf8');
      const totals = bytesBySource(
        readSourceMap(readFileSync(join(folder, `${file}.map`), 'utf8')),
        text,
      );
      for (const [source, bytes] of totals) {
        const owner = ownerOf(source);
        byOwner.set(owner, (byOwner.get(owner) ?? 0) + bytes);
      }
    }
    // Sums every owner, including those cut from the list below, so the printed shares can add up
    // to less than 100 %.
    const total = [...byOwner.values()].reduce((sum, bytes) => sum + bytes, 0);
    console.log(`\n== shipped JavaScript by package (${(total / 1024).toFixed(0)} KB mapped) ==`);
    for (const [owner, bytes] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
      console.log(
        `  ${(bytes / 1024).toFixed(1).padStart(8)} KB  ${((100 * bytes) / total).toFixed(1).padStart(5)} %  ${owner}`,
      );
    }
    const bundle = readdirSync(folder).find((name) => name.endsWith('.js'));
    const text = readFileSync(join(folder, bundle), 'utf8');
    // The pattern steps over backslash escapes, so an escaped quote inside the code doesn't end
    // the match early. Each match keeps its `code:` and both quotes, 7 characters that count in
    // the sizes.
    const workletCode = [...text.matchAll(/code:"(?:[^"\\]|\\.)*"/g)].map((match) => match[0]);
    const workletBytes = workletCode.reduce((sum, code) => sum + code.length, 0);
    // The gzip figure is for these strings compressed on their own, not for their share of the
    // compressed bundle.
    console.log(
      `  of which ${workletCode.length} worklet source strings (copies of worklets' code kept for a native runtime): ${(workletBytes / 1024).toFixed(1)} KB raw, ${(gzipSync(workletCode.join('\n')).length / 1024).toFixed(1)} KB gzip`,
    );
  },
};

async function main() {
  // Drops the flags and keeps the names: `--no-build swipe tap` leaves `swipe` and `tap`. With no
  // names, the scenarios run in the order SCENARIOS lists them.
  const asked = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const names = asked.length ? asked : Object.keys(SCENARIOS);
  // Checked before the build, so a mistyped name fails at once.
  const unknown = names.filter((name) => !SCENARIOS[name]);
  if (unknown.length) throw new Error(`unknown scenario(s): ${unknown.join(', ')}`);
  // When the build is skipped, PROFILE_OUT must already hold an earlier export with its maps.
  if (BUILD) {
    console.log('Building the app with source maps…');
    buildProfileExport();
  }
  const server = await serve(PROFILE_OUT);
  const browser = await launchBrowser();
  try {
    // One at a time, since scenarios running side by side would compete for the processor and
    // distort each other's times.
    for (const name of names) await SCENARIOS[name](browser, server.url);
  } finally {
    // The browser goes first, so no page is still loading from the server when it stops.
    await browser.close();
    await server.stop();
  }
}

// Exits explicitly, so a handle left open can't keep the process alive, and a failure gives exit
// code 1.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error.stack ?? error);
    process.exit(1);
  },
);
