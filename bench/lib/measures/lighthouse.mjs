// Lighthouse: the production web build (scripts/buildWeb.mjs) as `npm run preview` serves it,
// audited with Lighthouse's mobile and desktop presets in the system's Chromium, its outside
// hosts answered by the bench's stand-in (outsideHosts.mjs). Four category scores per preset.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse, { desktopConfig } from 'lighthouse';

import { chromiumPath } from '../browser.mjs';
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

function launchChromium(outsideFlags) {
  const asRoot = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless', ...asRoot, ...CHROMIUM_ARGS, ...outsideFlags],
  });
}

/**
 * Audits `url` RUNS.lighthouse times with one preset, in a browser of its own: audits run one
 * after another in one browser slow down (the blocking time of the twentieth mobile audit was
 * ten times the first's). Gives each category's scores and the audits below full marks.
 */
async function auditPreset(preset, url, outsideFlags) {
  const scores = Object.fromEntries(CATEGORIES.map((category) => [category, []]));
  const missed = new Map();
  const chrome = await launchChromium(outsideFlags);
  try {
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
  } finally {
    chrome.kill();
  }
  return { scores, missed };
}

/**
 * Audits `url` (the preview server's) with each preset and records each category's score
 * (0–100) as a figure of the build. Each preset's last report is kept in
 * bench/out/lighthouse-<preset>.json (it opens in the Lighthouse viewer).
 */
export async function measureLighthouse({ results, url }) {
  const outside = await startOutsideHosts();
  try {
    for (const preset of PRESETS) {
      const { scores, missed } = await auditPreset(preset, url, outside.chromeFlags);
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
    }
  } finally {
    await outside.stop();
  }
}
