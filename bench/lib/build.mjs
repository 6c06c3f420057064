// Builds the web exports the bench measures: the app, and beside it the blank page and the stack
// reference.
import { rmSync } from 'node:fs';

import { TEST_MOVIE_API_KEY, exportWeb as runExport } from '../../scripts/webExport.mjs';
import {
  APP_OUT,
  BLANK_DIR,
  BLANK_OUT,
  PROFILE_OUT,
  ROOT_DIR,
  STACK_DIR,
  STACK_OUT,
} from './config.mjs';

function exportWeb(projectDir, outDir, env, extraArgs = []) {
  rmSync(outDir, { recursive: true, force: true });
  const started = performance.now();
  // The project folder is passed explicitly, so each build reads only its own app config.
  const result = runExport({ projectDir, outDir, env, extraArgs, capture: true });
  if (result.status !== 0) {
    throw new Error(`expo export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return performance.now() - started;
}

/** Exports the app, the blank page and the stack reference; returns how long each took, in ms. */
export function buildExports() {
  return {
    app: exportWeb(ROOT_DIR, APP_OUT, { MOVIE_API_KEY: TEST_MOVIE_API_KEY }),
    blank: exportWeb(BLANK_DIR, BLANK_OUT, {}),
    stack: exportWeb(STACK_DIR, STACK_OUT, {}),
  };
}

/** Exports the app as the bench measures it, with source maps beside it, for profiling. */
export function buildProfileExport() {
  return exportWeb(ROOT_DIR, PROFILE_OUT, { MOVIE_API_KEY: TEST_MOVIE_API_KEY }, ['--source-maps']);
}
