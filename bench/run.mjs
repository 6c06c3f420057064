// `npm run bench`: builds the web exports, serves them on 127.0.0.1 and measures the app in the
// system's Chromium at 4x CPU slowdown and unthrottled, then audits the production web build with
// Lighthouse (bench/lighthouse.mjs runs that part alone). It prints every figure and a closing
// table with the budgets; it reports and never gates, so it exits 0 whatever the figures say.
import { mkdirSync } from 'node:fs';
import { relative } from 'node:path';

import { DETAIL_BY, probeApp } from './lib/app.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { buildExports } from './lib/build.mjs';
import {
  APP_OUT,
  BLANK_OUT,
  BUILD,
  MODES,
  OUT_DIR,
  QUICK,
  RESULTS_FILE,
  STACK_OUT,
} from './lib/config.mjs';
import { describeCommit, describeMachine, describeRun } from './lib/machine.mjs';
import { measureBaseline } from './lib/measures/baseline.mjs';
import { measureDetail } from './lib/measures/detail.mjs';
import { measureInputDelay } from './lib/measures/inputDelay.mjs';
import { measureLighthouse } from './lib/measures/lighthouse.mjs';
import { measureMemory } from './lib/measures/memory.mjs';
import { measurePacing } from './lib/measures/pacing.mjs';
import { measureScale } from './lib/measures/scale.mjs';
import { measureSize } from './lib/measures/size.mjs';
import { measureStartup } from './lib/measures/startup.mjs';
import { buildProduction, servePreview } from './lib/production.mjs';
import { printTable } from './lib/report.mjs';
import { createResults } from './lib/results.mjs';
import { serve } from './lib/server.mjs';

/**
 * Run in this order once per CPU mode. Start-up fills `loaded`, which measureSize reads after the
 * loop, so it has to stay in the list.
 */
const MEASURES = [
  ['frame clock', measureBaseline],
  ['start-up', measureStartup],
  ['frame pacing', measurePacing],
  ['detail screen', measureDetail],
  ['input delay', measureInputDelay],
  ['scale', measureScale],
  ['memory', measureMemory],
];

/** Past this the browser is closed, so every pending step fails fast and the run still ends. */
const WATCHDOG_MS = 25 * 60_000;

function describeCaps(caps) {
  const parts = [
    `carousel cards: ${caps.cards ? 'yes' : 'no (start-up falls back to the tab bar)'}`,
    `detail screen: ${caps.detailBy ? `yes, by ${DETAIL_BY[caps.detailBy]}` : 'no'}`,
    `way back: ${caps.back ?? 'none found'}`,
  ];
  // Three messages at most, so a page that keeps failing does not flood the summary line.
  if (caps.errors.length) parts.push(`page errors: ${caps.errors.slice(0, 3).join(' | ')}`);
  return parts.join('; ');
}

async function main() {
  const started = performance.now();
  const run = { startedAt: new Date(), commit: describeCommit() };
  mkdirSync(OUT_DIR, { recursive: true });
  if (QUICK) console.log('--quick: one run of each figure, to try the bench out; not for figures.');
  if (BUILD) {
    console.log('Building the web exports (app, blank page, stack reference)…');
    const built = buildExports();
    const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
    console.log(
      `  built in ${seconds(built.app)}, ${seconds(built.blank)} and ${seconds(built.stack)}`,
    );
    console.log('Building the production web build, for Lighthouse…');
    console.log(`  built in ${seconds(await buildProduction())}`);
  }

  const results = createResults();
  const servers = [];
  let browser = null;
  const watchdog = setTimeout(() => {
    console.error(`The bench ran past ${WATCHDOG_MS / 60_000} minutes: closing the browser.`);
    browser?.close();
  }, WATCHDOG_MS);
  try {
    const app = await serve(APP_OUT);
    servers.push(app);
    const blank = await serve(BLANK_OUT);
    servers.push(blank);
    const stack = await serve(STACK_OUT);
    servers.push(stack);
    browser = await launchBrowser();
    const machine = describeMachine(browser.version());
    console.log(
      `Machine: ${machine.cores} cores, ${machine.cpu}; Chromium ${machine.chromium}; Node ${machine.node}`,
    );
    const caps = await probeApp(browser, app.url);
    console.log(`The app today: ${describeCaps(caps)}\n`);

    const urls = { app: app.url, blank: blank.url, stack: stack.url };
    /** The scripts each page had loaded by its first frame, filled in by the start-up runs. */
    const loaded = {};
    for (const mode of MODES) {
      console.log(`— CPU ${mode.name === '1x' ? 'unthrottled' : `slowed ${mode.cpuRate}×`} —`);
      for (const [name, measure] of MEASURES) {
        try {
          await measure({ browser, urls, mode, caps, results, loaded });
        } catch (error) {
          console.log(
            `[${mode.name}] ${name}: could not be measured: ${error.message.split('\n')[0]}`,
          );
        }
      }
      console.log('');
    }
    measureSize({ results, loaded });
    // Lighthouse runs its own Chromium, once the bench's is no longer busy.
    await browser.close();
    browser = null;
    console.log('— Lighthouse —');
    try {
      const preview = await servePreview();
      servers.push(preview);
      await measureLighthouse({ results, url: preview.url });
    } catch (error) {
      console.log(`Lighthouse: could not be measured: ${error.message.split('\n')[0]}`);
    }
    printTable(
      results,
      MODES.map((mode) => mode.name),
      RESULTS_FILE,
      describeRun(run, machine),
    );
  } finally {
    clearTimeout(watchdog);
    await browser?.close().catch(() => undefined);
    await Promise.all(servers.map((server) => server.stop()));
  }
  console.log(
    `\nDone in ${((performance.now() - started) / 60_000).toFixed(1)} min; table also in ${relative(process.cwd(), RESULTS_FILE)}`,
  );
}

// Failed measures are caught inside main and still end in 0. Exit code 1 is left for what stops
// the whole run, such as a failed build, server, browser launch or probe.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(`The bench could not run: ${error.stack ?? error}`);
    process.exit(1);
  },
);
