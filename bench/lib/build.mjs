// Builds the web exports the bench measures: the app, and beside it the blank page and the stack
// reference.
import { rmSync } from 'node:fs';

import { TEST_MOVIE_API_KEY, exportApp, exportWeb } from '../../scripts/webExport.mjs';
import { APP_OUT, BLANK_DIR, BLANK_OUT, PROFILE_OUT, STACK_DIR, STACK_OUT } from './config.mjs';

/** Runs one export into `outDir` (emptied first); returns how long it took, in ms. */
function timedExport(what, outDir, run) {
  rmSync(outDir, { recursive: true, force: true });
  const started = performance.now();
  const result = run({ outDir, capture: true });
  if (result.status !== 0) {
    throw new Error(`expo export of ${what} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return performance.now() - started;
}

const APP_ENV = { MOVIE_API_KEY: TEST_MOVIE_API_KEY };
const app = (outDir, extraArgs = []) =>
  timedExport('the app', outDir, (options) => exportApp({ ...options, env: APP_ENV, extraArgs }));
// The project folder is passed explicitly, so each build reads only its own app config.
const reference = (projectDir, outDir) =>
  timedExport(projectDir, outDir, (options) => exportWeb({ ...options, projectDir }));

/** Exports the app, the blank page and the stack reference; returns how long each took, in ms. */
export function buildExports() {
  return {
    app: app(APP_OUT),
    blank: reference(BLANK_DIR, BLANK_OUT),
    stack: reference(STACK_DIR, STACK_OUT),
  };
}

/** Exports the app as the bench measures it, with source maps beside it, for profiling. */
export function buildProfileExport() {
  return app(PROFILE_OUT, ['--source-maps']);
}
