// `node bench/compare.mjs <export A> <export B> [--rounds N]`: two web exports of the app (each
// a folder as `expo export -p web` writes it, e.g. before and after a change), measured in the
// same run, runs of the two taken in turn (in alternating order), at the bench's 4x CPU
// slowdown: start-up to the first cards, the JavaScript fetched by then, the first tap to the
// detail screen's first frame with its entrances, and its back arrow to the home screen's first
// frame. Prints each side's medians and B / A per pair of runs. On a busy machine only such
// paired figures say which build is faster.
import { resolve } from 'node:path';

import { backToHome, openAndWait, TOP_RATED_CARDS } from './lib/app.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { scriptsLoadedBy } from './lib/inPage.mjs';
import { tapToDetail } from './lib/measures/detail.mjs';
import { loadedSize } from './lib/measures/size.mjs';
import { serve } from './lib/server.mjs';
import { median } from './lib/stats.mjs';

const CPU_RATE = 4;
const READY = { cardName: TOP_RATED_CARDS };

function parseArgs(argv) {
  const folders = [];
  let rounds = 8;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--rounds') rounds = Number(argv[++i]);
    else folders.push(resolve(argv[i]));
  }
  if (folders.length !== 2 || !(rounds >= 1)) {
    throw new Error('usage: node bench/compare.mjs <export A> <export B> [--rounds N]');
  }
  return { folders, rounds };
}

/**
 * One fresh page: start-up, the scripts fetched by then, the first tap's figures, then the way
 * back by the detail screen's arrow.
 */
async function once(browser, url) {
  const opened = await openAndWait(browser, url, { cpuRate: CPU_RATE, ready: READY });
  try {
    if (opened.readyMs === null) return null;
    const scripts = await opened.page.evaluate(scriptsLoadedBy, opened.readyMs);
    const detail = await tapToDetail(opened);
    const back = detail ? await backToHome(opened.page, opened.session) : null;
    return {
      startup: opened.readyMs,
      scripts,
      tap: detail ? detail.times.frame - detail.times.tap : null,
      entranceFps: detail ? detail.frames.fps : null,
      back: back ? back.frame - back.tap : null,
    };
  } finally {
    await opened.close();
  }
}

const FIGURES = [
  ['startup', 'start-up to the first cards', 'ms'],
  ['tap', 'first tap to the detail screen', 'ms'],
  ['entranceFps', 'detail entrances', 'fps'],
  ['back', 'back arrow to the home screen', 'ms'],
];

async function main() {
  const { folders, rounds } = parseArgs(process.argv.slice(2));
  const servers = await Promise.all(folders.map((folder) => serve(folder)));
  const browser = await launchBrowser();
  try {
    const runs = [[], []];
    for (let round = 0; round < rounds; round++) {
      // The page opened second in a round starts slower on this machine: the order alternates.
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const side of order) runs[side][round] = await once(browser, servers[side].url);
      process.stdout.write(`round ${round + 1} of ${rounds}\r`);
    }
    console.log(`\nA = ${folders[0]}\nB = ${folders[1]}\n(4x CPU slowdown, ${rounds} rounds)`);
    for (const [key, label, unit] of FIGURES) {
      const values = runs.map((side) => side.map((run) => run?.[key] ?? null));
      const med = (list, digits = 1) => {
        const numbers = list.filter((value) => value !== null);
        return numbers.length ? median(numbers).toFixed(digits) : 'n/a';
      };
      const ratios = values[0].map((a, i) =>
        a !== null && values[1][i] !== null ? values[1][i] / a : null,
      );
      console.log(
        `${label.padEnd(34)} A ${med(values[0])} ${unit}  B ${med(values[1])} ${unit}  B / A ${med(ratios, 2)}`,
      );
    }
    folders.forEach((folder, side) => {
      const first = runs[side].find((run) => run?.scripts);
      const size = first ? loadedSize(folder, first.scripts) : null;
      console.log(
        `JavaScript before the first cards, ${'AB'[side]}: ${size ? `${(size.gzip / 1024).toFixed(1)} KB gzip in ${first.scripts.length} file(s)` : 'n/a'}`,
      );
    });
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error.stack ?? error);
    process.exit(1);
  },
);
