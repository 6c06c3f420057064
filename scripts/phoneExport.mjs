// Builds the Android and iOS bundles as a phone build would (`expo export`, no SDK or Xcode
// needed), checks them (scripts/exportChecks.js) and prints their sizes. The export goes to a
// fresh folder under the temporary directory and is removed afterwards; Metro's cache there is
// kept between runs.
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import checks from './exportChecks.js';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PLATFORMS = ['android', 'ios'];

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function firstBytes(path, count) {
  const head = Buffer.alloc(count);
  const file = openSync(path, 'r');
  try {
    return head.subarray(0, readSync(file, head, 0, count, 0));
  } finally {
    closeSync(file);
  }
}

function kB(bytes) {
  return `${(bytes / 1024).toFixed(0)} kB`;
}

/** The app-relative path of each exported asset file, from the export's asset map. */
function assetPathsByHash(assetMap) {
  const byHash = new Map();
  for (const asset of Object.values(assetMap)) {
    const path = relative(ROOT, join(asset.fileSystemLocation, `${asset.name}.${asset.type}`));
    for (const hash of asset.fileHashes) byHash.set(hash, path);
  }
  return byHash;
}

/** The bundle's modules, relative to the app's folder, from its source map. */
function bundleSources(bundlePath) {
  return readJson(`${bundlePath}.map`)
    .sources.filter((source) => source.startsWith('/'))
    .map((source) => source.slice(1));
}

function checkPlatform(outDir, platform, metadata, byHash) {
  const { bundle, assets } = metadata.fileMetadata[platform];
  const bundlePath = join(outDir, bundle);
  const files = assets.map(({ path }) => ({
    path: byHash.get(path.split('/').pop()) ?? path,
    bytes: statSync(join(outDir, path)).size,
  }));
  const problems = checks.phoneExportProblems({
    platform,
    bundleHead: firstBytes(bundlePath, checks.HERMES_MAGIC.length),
    assetPaths: files.map(({ path }) => path),
    sources: bundleSources(bundlePath),
    exists: (path) => existsSync(join(ROOT, path)),
  });
  const assetBytes = files.reduce((sum, { bytes }) => sum + bytes, 0);
  const largest = [...files].sort((a, b) => b.bytes - a.bytes).slice(0, 3);
  console.log(
    `${platform}: bundle ${kB(statSync(bundlePath).size)} (Hermes bytecode), ` +
      `assets ${kB(assetBytes)} in ${files.length} files; largest: ` +
      largest.map(({ path, bytes }) => `${path.split('/').pop()} ${kB(bytes)}`).join(', '),
  );
  for (const problem of problems) console.error(`${platform}: ${problem}`);
  return problems.length === 0;
}

/** Exports and checks both phone bundles; true when both pass. */
export function checkPhoneExport() {
  const outDir = mkdtempSync(join(tmpdir(), 'phone-export-'));
  try {
    const build = spawnSync(
      'npx',
      [
        'expo',
        'export',
        ...PLATFORMS.flatMap((platform) => ['-p', platform]),
        '--output-dir',
        outDir,
        '--source-maps',
        '--dump-assetmap',
      ],
      {
        cwd: ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1' },
        stdio: ['ignore', 'pipe', 'inherit'],
        encoding: 'utf8',
      },
    );
    if (build.status !== 0) {
      console.error(`${build.stdout ?? ''}\nexpo export of the phone bundles failed`);
      return false;
    }
    const metadata = readJson(join(outDir, 'metadata.json'));
    const byHash = assetPathsByHash(readJson(join(outDir, 'assetmap.json')));
    return PLATFORMS.map((platform) => checkPlatform(outDir, platform, metadata, byHash)).every(
      Boolean,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(checkPhoneExport() ? 0 : 1);
}
