import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium.mjs';
import { CHROMIUM_ARGS, PHONE } from './testing/device';

// The browser tests drive the system's Chromium against the production web build in dist/, served
// as `npm run preview` serves it (see scripts/e2e.mjs).
const PORT = Number(process.env.E2E_PORT ?? 4600);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // No retry, under CI either: every test waits for what it asserts, so a failure is a fault.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...PHONE,
    // The tests answer outside requests with page routes, which a service worker's own requests
    // would pass by; the offline tests let the worker run and route the context instead.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node scripts/preview.mjs dist ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
  },
});
