// The web export that the browser tests and the benchmark run against.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export { TEST_MOVIE_API_KEY } from './testMovieApiKey.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Runs `expo export -p web` of `projectDir` into `outDir`, with Metro's cache cleared so the
 * build settings of this run are the ones built in. Returns spawnSync's result.
 */
export function exportWeb({ projectDir, outDir, env = {}, extraArgs = [], capture = false }) {
  return spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', ...extraArgs, projectDir],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      stdio: capture ? 'pipe' : 'inherit',
      encoding: 'utf8',
    },
  );
}
