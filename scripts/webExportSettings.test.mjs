// Each web build embeds its own build settings, even when Metro's cache holds a build made with
// others (`npm test` runs this with `node --test`). Two builds in a row, without clearing the
// cache, each with its own movie service key: each bundle must carry its key and not the other's.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { exportApp } from './webExport.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// Made-up keys of the right form, with no run of characters in common.
const KEYS = ['a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4', '9870fedc9870fedc9870fedc9870fedc'];
const BUILD_MINUTES = 6;

/** The text of every JavaScript file of a web export. */
function exportedScripts(outDir) {
  return readdirSync(outDir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(outDir, file), 'utf8'))
    .join('\n');
}

/** Metro's cache version as metro.config.js gives it with `env`. */
function cacheVersionWith(env) {
  const read = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: ROOT, env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  assert.equal(read.status, 0, read.stderr);
  return read.stdout;
}

test('the cache version follows the build settings, and names no key', () => {
  const versions = KEYS.map((key) => cacheVersionWith({ MOVIE_API_KEY: key }));
  assert.notEqual(versions[0], versions[1]);
  KEYS.forEach((key, i) => assert.ok(!versions[i].includes(key.slice(0, 8))));
});

test(
  'two builds in a row with other keys each embed their own key',
  { timeout: 2 * BUILD_MINUTES * 60_000 },
  () => {
    const outDirs = KEYS.map(() => mkdtempSync(join(tmpdir(), 'web-export-settings-')));
    try {
      KEYS.forEach((key, i) => {
        const build = exportApp({
          outDir: outDirs[i],
          env: { MOVIE_API_KEY: key },
          capture: true,
        });
        assert.equal(build.status, 0, `${build.stdout}\n${build.stderr}`);
      });
      KEYS.forEach((key, i) => {
        const scripts = exportedScripts(outDirs[i]);
        const other = KEYS[1 - i];
        assert.ok(scripts.includes(key), `build ${i + 1} does not embed its own key`);
        assert.ok(!scripts.includes(other), `build ${i + 1} embeds the other build's key`);
      });
    } finally {
      for (const outDir of outDirs) rmSync(outDir, { recursive: true, force: true });
    }
  },
);
