// Builds a fresh production web build (scripts/buildWeb.mjs), checks that it ships no font (the
// icons are SVG paths), and runs the browser tests against it, as `npm run preview` serves it, in
// the system's Chromium. Without a Chromium the browser tests are skipped
// with a clear message, except under CI, where that is a failure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import checks from './exportChecks.js';
import { findChromium } from './findChromium.mjs';
import { buildWeb } from './buildWeb.mjs';
import { TEST_MOVIE_API_KEY } from './webExport.mjs';

export async function runE2e(extraArgs = []) {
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
  try {
    await buildWeb({ outDir: 'dist', env: { MOVIE_API_KEY: TEST_MOVIE_API_KEY } });
  } catch (error) {
    console.error(`web build: ${error.message}`);
    return { ok: false, skipped: false };
  }
  const fonts = checks.fontProblems(readdirSync('dist', { recursive: true }).map(String));
  for (const problem of fonts) console.error(`web export: ${problem}`);
  if (fonts.length > 0) return { ok: false, skipped: false };
  const run = spawnSync('npx', ['playwright', 'test', ...extraArgs], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  return { ok: run.status === 0, skipped: false };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await runE2e(process.argv.slice(2))).ok ? 0 : 1);
}
