// What the browser benchmarks share: a build folder outside the repository, the stand-in's control API and
// the README's figures (the system's Chromium is lib/chromium.mjs's).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { QUIET_CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { startGroup, waitForUrl } from './processes.mjs';
import { exportWeb, projectRoot } from './webExport.mjs';

/**
 * A benchmark's own folder, in the system's temporary folder unless that lies inside the repository: Metro, lint
 * and the type check must never see what a benchmark builds there.
 */
export function benchRoot(name) {
  const inside = (dir) => !path.relative(projectRoot, dir).startsWith('..');
  const tmp = inside(os.tmpdir()) ? '/tmp' : os.tmpdir();
  const root = path.join(tmp, `solvane-${name}-${os.userInfo().uid}`);
  fs.mkdirSync(root, { recursive: true });
  return root;
}

/** A fresh folder for one run's build, in the benchmark's own folder (`root`, else `benchRoot(name)`'s). */
export function runDir(name, root = benchRoot(name)) {
  return fs.mkdtempSync(path.join(root, 'run-'));
}

/** A POST to the stand-in's control API; fails on any answer but 2xx. */
export async function controlPost(origin, secret, pathname, body) {
  const response = await fetch(`${origin}/__control${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Control-Secret': secret },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${pathname} answered ${response.status}: ${await response.text()}`);
}

/** Replaces what README.md holds between `<!-- marker:start -->` and `<!-- marker:end -->`. */
export function writeReadmeBlock(marker, text) {
  const readme = path.join(projectRoot, 'README.md');
  const start = `<!-- ${marker}:start -->`;
  const end = `<!-- ${marker}:end -->`;
  const content = fs.readFileSync(readme, 'utf8');
  if (!content.includes(start) || !content.includes(end)) throw new Error(`README.md lacks ${start} … ${end}`);
  const before = content.slice(0, content.indexOf(start) + start.length);
  const after = content.slice(content.indexOf(end));
  fs.writeFileSync(readme, `${before}\n${text}\n${after}`);
}

/**
 * Exports the web build into a run folder of benchmark `name` and serves it with the stand-in on `port` (its site
 * on the next), with `secret` for the control API; the server's process group goes into `children`.
 */
export async function serveWebBuild(name, port, secret, children) {
  console.log('Exporting the web build …');
  const build = await exportWeb({ outDir: path.join(runDir(name), 'app') });
  const server = startGroup('npx', ['tsx', 'stand-in/src/main.ts'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      SITE_PORT: String(port + 1),
      DIST_DIR: build.dir,
      STANDIN_CONTROL_SECRET: secret,
    },
  });
  children.push(server);
  await waitForUrl(`http://localhost:${port}/`, 120, (response) => response.ok);
  return server;
}

/** The system's Chromium, headless and quiet (no GPU, QUIC, first-run page or background traffic), with `extraArgs`. */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...QUIET_CHROMIUM_ARGS, ...extraArgs],
  });
}

/** The system's Chromium, headless, and a page context of `viewport` for a shopper past onboarding. */
export async function launchShopper(viewport) {
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  await context.addInitScript(() => window.localStorage.setItem('@Onboarding:onboard', 'true'));
  return { browser, context };
}
