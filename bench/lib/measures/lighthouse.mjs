// Lighthouse: the production web build (scripts/buildWeb.mjs) as `npm run preview` serves it,
// audited with Lighthouse's mobile and desktop presets in the system's Chromium, its outside
// hosts answered by the bench's stand-in (outsideHosts.mjs). Four category scores per preset.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse, { desktopConfig } from 'lighthouse';

import { findChromium } from '../../../scripts/findChromium.mjs';
import { CHROMIUM_ARGS, OUT_DIR, RUNS } from '../config.mjs';
import { startOutsideHosts } from '../outsideHosts.mjs';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** The presets: Lighthouse's default config is its mobile one. */
export const PRESETS = [
  { name: 'mobile', config: undefined },
  { name: 'desktop', config: desktopConfig },
];

/** The audits below a full score in one report, worst first, for the line that names them. */
function shortfalls(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .sort((a, b) => a.score - b.score)
    .map((audit) => `${audit.id} ${Math.round(audit.score * 100)}`);
}

async function launchChromium(outsideFlags) {
  const chromePath = findChromium();
  if (!chromePath)
    throw new Error('No Chromium found: set CHROMIUM_PATH or put `chromium` on PATH.');
  const asRoot = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return launch({
    chromePath,
    chromeFlags: ['--headless', ...asRoot, ...CHROMIUM_ARGS, ...outsideFlags],
  });
}

/**
 * Audits `url` (the preview server's) with each preset, RUNS.lighthouse times, and records each
 * category's score (0–100) as a figure of the build. Each preset's last report is kept in
 * bench/out/lighthouse-<preset>.json (it opens in the Lighthouse viewer). Each preset gets a
 * browser of its own: audits run one after another in one browser slow down (the blocking time
 * of the twentieth mobile audit was ten times the first's).
 */
export async function measureLighthouse({ results, url }) {
  const outside = await startOutsideHosts();
  let chrome = null;
  try {
    for (const preset of PRESETS) {
      chrome = await launchChromium(outside.chromeFlags);
      const scores = Object.fromEntries(CATEGORIES.map((category) => [category, []]));
      const missed = new Map();
      for (let run = 0; run < RUNS.lighthouse; run++) {
        const flags = { port: chrome.port, logLevel: 'error', onlyCategories: CATEGORIES };
        const { lhr } = await lighthouse(url, flags, preset.config);
        if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
        writeFileSync(join(OUT_DIR, `lighthouse-${preset.name}.json`), JSON.stringify(lhr));
        for (const category of CATEGORIES) {
          const score = lhr.categories[category].score;
          scores[category].push(score === null ? null : Math.round(score * 100));
          for (const audit of shortfalls(lhr, category)) missed.set(audit.split(' ')[0], audit);
        }
      }
      for (const category of CATEGORIES) {
        results.add(
          'build',
          `lighthouse.${preset.name}.${category}`,
          `Lighthouse, ${preset.name}: ${category}`,
          'score',
          scores[category],
        );
      }
      if (missed.size > 0) {
        console.log(`  ${preset.name}, below full marks: ${[...missed.values()].join(', ')}`);
      }
      chrome.kill();
      chrome = null;
    }
  } finally {
    chrome?.kill();
    await outside.stop();
  }
}
