// `npm test`: the type check, lint, the dependency check, the Jest suites (as on iOS and as on
// Android), the web build's settings check, the phone bundles and the browser tests, in that order.
// Every step runs even when an earlier one fails, so one run shows every problem; the
// closing line sums up the tests that Jest and Playwright ran.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { runE2e } from './e2e.mjs';
import { checkPhoneExport } from './phoneExport.mjs';

const results = [];

async function step(name, run) {
  console.log(`\n=== ${name} ===`);
  const ok = await run();
  results.push({ name, ok });
}

function command(cmd, args, env = {}) {
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
await step('type check', () => command('npx', ['tsc', '--noEmit']));
await step('lint', () => command('npx', ['eslint', '.', '--max-warnings', '0']));
// Every dependency at the version this Expo SDK expects (the machines reach no Expo servers).
await step('dependency versions', () =>
  command('npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1' }),
);
await step('jest', () =>
  command('npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json']),
);
// Two web builds in a row with other settings, on a warm Metro cache (a minute or two).
await step('web build settings', () =>
  command('node', ['--test', 'scripts/webExportSettings.test.mjs']),
);
await step('phone bundles', checkPhoneExport);
await step('browser tests', async () => (await runE2e()).ok);

const jest = readJson('reports/jest.json');
const e2e = readJson('reports/e2e.json');
const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
const skipped = (jest?.numPendingTests ?? 0) + (e2e?.stats?.skipped ?? 0);

console.log('\n=== summary ===');
for (const { name, ok } of results) console.log(`${ok ? 'ok    ' : 'FAILED'} ${name}`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
