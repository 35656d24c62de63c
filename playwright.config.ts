import { randomBytes } from 'node:crypto';

import { defineConfig, devices } from '@playwright/test';

import { QUIET_CHROMIUM_ARGS, chromiumPath } from './scripts/lib/chromium.mjs';
import { testTimeLimits } from './e2e/timeLimits';

const port = Number(process.env.E2E_PORT ?? 8091);
// The stand-in serves the shop's web site on the next port, an origin of its own.
const sitePort = port + 1;
// One control secret per run: the stand-in and the tests' control client (e2e/standIn.ts) read it
// from the environment, which Playwright's workers and its web server inherit.
process.env.STANDIN_CONTROL_SECRET ||= randomBytes(16).toString('hex');
// Several builds can be tested side by side: each port gets its own export folder.
const distDir = process.env.E2E_DIST ?? `.e2e/dist-${port}`;
// The test build's short time limits (e2e/timeLimits.ts), so that no test waits a full minute.
const timeLimits = `EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS=${testTimeLimits.requestMs} EXPO_PUBLIC_TOKEN_TIME_LIMIT_MS=${testTimeLimits.tokenMs}`;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: `test-results/${port}`,
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 412, height: 839 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...QUIET_CHROMIUM_ARGS, '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The export prints one line, and Expo's whole output only when it fails.
    command: `${timeLimits} node scripts/export-web.mjs ${distDir} --dev-tools && PORT=${port} SITE_PORT=${sitePort} DIST_DIR=${distDir} npx tsx stand-in/src/main.ts`,
    url: `http://localhost:${port}/app/ping`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'pipe',
  },
});
