// Builds a fresh web export and runs the browser tests against it in the system's Chromium.
// Without a Chromium the browser tests are skipped with a clear message, except under CI,
// where that is a failure.
import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';

// A made-up key of the right form, so the app sends its movie request (the tests answer it).
const TEST_MOVIE_API_KEY = '0123456789abcdef0123456789abcdef';

export function runE2e(extraArgs = []) {
  const chromium = findChromium();
  if (!chromium) {
    const message =
      'No Chromium found (set CHROMIUM_PATH or put `chromium` on PATH): browser tests skipped.';
    if (process.env.CI) {
      console.error(`${message} Under CI this is a failure.`);
      return { ok: false, skipped: true };
    }
    console.warn(message);
    return { ok: true, skipped: true };
  }
  const env = { ...process.env, EXPO_OFFLINE: '1', MOVIE_API_KEY: TEST_MOVIE_API_KEY };
  const build = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
    { stdio: 'inherit', env },
  );
  if (build.status !== 0) return { ok: false, skipped: false };
  const run = spawnSync('npx', ['playwright', 'test', ...extraArgs], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  return { ok: run.status === 0, skipped: false };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(runE2e(process.argv.slice(2)).ok ? 0 : 1);
}
