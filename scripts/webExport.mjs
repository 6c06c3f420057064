// The web export that the browser tests and the benchmark run against.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import firstTabPreload from '../build/web/firstTabPreload.js';

export { TEST_MOVIE_API_KEY } from './testMovieApiKey.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Expo's whole-bundle optimisation and tree shaking (still marked experimental by Expo): unused
 * exports of the libraries are left out, about 30 % of the JavaScript. The browser tests run
 * against this build, so they cover it.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Runs `expo export -p web` of `projectDir` into `outDir` (both relative to the app's folder),
 * tree-shaken. Metro's cache is kept: its cache version holds a hash of the app config, build
 * settings included (build/metro/appConfigHash.js), so each build embeds its own settings. Expo runs in
 * the project's own folder: started elsewhere, it bundles that folder's entry point instead.
 * Returns spawnSync's result.
 */
export function exportWeb({ projectDir, outDir, env = {}, extraArgs = [], capture = false }) {
  return spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', resolve(ROOT, outDir), ...extraArgs],
    {
      cwd: resolve(ROOT, projectDir),
      env: { ...process.env, EXPO_OFFLINE: '1', ...TREE_SHAKING, ...env },
      stdio: capture ? 'pipe' : 'inherit',
      encoding: 'utf8',
    },
  );
}

/**
 * The app's own web export: `exportWeb` of the project's folder, then the page's preload of the
 * first tab's recipe file (build/web/firstTabPreload.js). Returns spawnSync's result.
 */
export function exportApp({ outDir, env, extraArgs, capture }) {
  const exported = exportWeb({ projectDir: '.', outDir, env, extraArgs, capture });
  if (exported.status === 0) firstTabPreload.writeFirstTabPreload(ROOT, resolve(ROOT, outDir));
  return exported;
}
