// The production web build and its preview server, for the Lighthouse part of the bench.
import { buildWeb } from '../../scripts/buildWeb.mjs';
import { TEST_MOVIE_API_KEY } from '../../scripts/webExport.mjs';
import { PRODUCTION_OUT } from './config.mjs';
import { serve } from './server.mjs';

/** Builds it as `npm run build:web` does, with the browser tests' movie key; returns the ms. */
export async function buildProduction() {
  const started = performance.now();
  await buildWeb({ outDir: PRODUCTION_OUT, env: { MOVIE_API_KEY: TEST_MOVIE_API_KEY } });
  return performance.now() - started;
}

/** Serves it as `npm run preview` does (headers, caching, compression) on a free port. */
export function servePreview() {
  return serve(PRODUCTION_OUT, { script: 'scripts/preview.mjs' });
}
