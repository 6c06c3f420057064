// What the benchmark runs, how often and on what; every knob in one place.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { importTs } from './tsModule.mjs';

export const BENCH_DIR = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ROOT_DIR = join(BENCH_DIR, '..');
export const OUT_DIR = join(BENCH_DIR, 'out');
export const APP_OUT = join(OUT_DIR, 'app');
export const BLANK_DIR = join(BENCH_DIR, 'blank');
export const BLANK_OUT = join(OUT_DIR, 'blank');
export const STACK_DIR = join(BENCH_DIR, 'stack');
export const STACK_OUT = join(OUT_DIR, 'stack');
export const PROFILE_OUT = join(OUT_DIR, 'profile');
/** The production web build (as `npm run build:web` makes it), which Lighthouse audits. */
export const PRODUCTION_OUT = join(OUT_DIR, 'production');

/** The phone and the Chromium switches, the same as the browser tests'. */
export const { PHONE: DEVICE, CHROMIUM_ARGS } = await importTs(join(ROOT_DIR, 'testing/device.ts'));

/** The CPU slowdowns the whole set runs under: the budgets are read at the first. */
export const MODES = [
  { name: '4x', cpuRate: 4 },
  { name: '1x', cpuRate: 1 },
];
export const BUDGET_MODE = '4x';

/** `--quick`: one run of everything, to try the bench itself out; not for figures. */
export const QUICK = process.argv.includes('--quick');
/** Where a full run writes its table (kept in the repository); a quick run's stays in out/. */
export const RESULTS_FILE = QUICK ? join(OUT_DIR, 'results.md') : join(BENCH_DIR, 'results.md');
/** `--no-build`: measure the exports already in bench/out. */
export const BUILD = !process.argv.includes('--no-build');

// Start-up and the first tap spread most from run to run on a shared machine (single start-up
// ratios from 0.73 to 1.26 within one bench), and each run is one fresh page: they take more runs.
export const RUNS = QUICK
  ? { startup: 1, pacingWindows: 1, tabWindows: 1, detail: 1, scale: 1, memory: 1, lighthouse: 1 }
  : { startup: 11, pacingWindows: 5, tabWindows: 3, detail: 9, scale: 5, memory: 1, lighthouse: 3 };

export const PACING_WINDOW_MS = 3000;
export const ENTRANCE_WINDOW_MS = 1500;
export const ROUND_TRIPS = QUICK ? 3 : 30;
export const SCALE_SIZES = [10, 1000, 10000];

/** Longest wait for anything the app should show; past it the figure is reported as not reached. */
export const WAIT_MS = 30_000;

export const TAB_NAMES = ['Top Rated', 'latest', 'Popular'];
export const SHARE_LABEL = 'Share recipe';
