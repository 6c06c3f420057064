// `node bench/lighthouse.mjs [--quick] [--no-build]`: the Lighthouse part of `npm run bench`
// alone: builds the production web build, serves it as `npm run preview` does and prints the
// mobile and desktop scores against their budgets (the table also goes to bench/out/). Reports
// and never gates, as the whole bench does.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD, OUT_DIR } from './lib/config.mjs';
import { measureLighthouse } from './lib/measures/lighthouse.mjs';
import { buildProduction, servePreview } from './lib/production.mjs';
import { printTable } from './lib/report.mjs';
import { createResults } from './lib/results.mjs';

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  if (BUILD) {
    console.log('Building the production web build…');
    console.log(`  built in ${((await buildProduction()) / 1000).toFixed(1)} s`);
  }
  const results = createResults();
  const preview = await servePreview();
  try {
    await measureLighthouse({ results, url: preview.url });
  } finally {
    await preview.stop();
  }
  printTable(results, ['build'], join(OUT_DIR, 'lighthouse.md'));
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`Lighthouse could not run: ${error.stack ?? error}`);
    process.exit(1);
  },
);
