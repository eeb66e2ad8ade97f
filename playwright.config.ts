// Browser tests: the exported web build (npm run export:web), served on loopback by each worker,
// driven in the system's Chromium at a phone's size, with touch.
import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, ensureChromium } from './scripts/chromium.mjs';

const ci = !!process.env.CI;

/** An Android phone of the common size: 360 × 740 CSS px, touch, drawn at 3 device pixels a px. */
const phone = devices['Galaxy S8'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The build scripts are plain modules for Node: loaded as they are, not compiled for the tests.
  build: { external: ['**/scripts/**/*.mjs'] },
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  // Each worker runs its own Chromium; the machine the tests run on may have only a few cores.
  workers: ci ? 4 : 3,
  forbidOnly: ci,
  // A test that passes only on a second try has found a fault: it fails.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: ci ? 'dot' : 'list',
  use: {
    trace: 'retain-on-failure',
    // A browser set to Sinhala, as the app's households' are: the first visit follows it.
    locale: 'si-LK',
    // The system's Chromium, never a browser of the runner's own.
    launchOptions: { executablePath: ensureChromium(), args: chromiumArgs() },
  },
  // The long random session has a project of its own, listed first, so that it starts at once
  // and runs beside the rest rather than after it.
  projects: [
    { name: 'soak', testMatch: 'soak.test.ts', use: phone },
    { name: 'phone', testIgnore: 'soak.test.ts', use: phone },
  ],
});
