// `npm run check:dev`: `npm run dev` on a port other than Expo's usual 8081 (PORT, default 8085)
// reaches the welcome screen in headless Chromium with the stand-in's country list (which needs the
// stand-in to let the dev server's origin through CORS), and leaves tracked files as they were.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from './lib/chromium.mjs';
import { startGroup, stopGroup, waitForUrl } from './lib/processes.mjs';
import { projectRoot } from './lib/webExport.mjs';

const port = Number(process.env.PORT || 8085);
if (port === 8081) throw new Error('Pick a port other than 8081: the point is that any port works');

function trackedChanges() {
  try {
    return execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], {
      cwd: projectRoot,
      encoding: 'utf8',
    });
  } catch {
    return '';
  }
}

const before = trackedChanges();
const dev = startGroup('npm', ['run', 'dev'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-dev-check-'));
let browser;
let failure;
try {
  await waitForUrl(`http://localhost:${port}/status`, 300);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const page = await browser.newPage();
  // The dev server builds the bundle on the first request, from a cold cache in a fresh clone.
  await page.goto(`http://localhost:${port}/`, { timeout: 300_000 });
  const welcome = page.getByTestId('onboardingScreen');
  await welcome.waitFor({ timeout: 300_000 });
  await page.getByTestId('onboardingCountryButton').getByText('United Kingdom').waitFor({ timeout: 30_000 });
  if (await page.getByText('not connected to the internet', { exact: false }).count()) {
    throw new Error('The app says it is not connected: the stand-in refused the dev server');
  }
  console.log(`npm run dev on port ${port} reached the welcome screen.`);
} catch (error) {
  failure = error;
} finally {
  await browser?.close();
  stopGroup(dev);
  fs.rmSync(profile, { recursive: true, force: true });
}

const after = trackedChanges();
if (!failure && after !== before) failure = new Error(`npm run dev changed tracked files:\n${after}`);
if (failure) {
  console.error(`Dev server check failed: ${failure.message}`);
  process.exit(1);
}
