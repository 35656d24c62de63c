// `npm run bench`: the shop app's start-up against the floor app (../shared/bench/floor-app: a bare Expo
// app with the same navigators and every library of the stack), measured side by side in one run.
//
// Both are exported for production and served the same way (by the stand-in shop's server: compressed,
// with its caching rules; `-- --plain` serves both uncompressed), then loaded in turn in headless Chromium
// at 4x CPU throttling, BENCH_RUNS times each (default 5). It prints the median of every figure for both
// apps and the ratio; `-- --readme` also writes the table into the README. A benchmark, not a test:
// absolute times on a shared machine vary, compare the ratios of one run.
//
// BENCH_PORT (8095): the shop's stand-in (and its site on the next port); the floor's on the two after.
// FLOOR_APP: where the floor app is (default ../shared/bench/floor-app, looked up from the repository's
// folder upwards). It is copied, installed and
// built outside the repository (BENCH_DIR, default a folder of the system's temporary directory).
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchRoot, launchChromium, writeReadmeBlock } from './lib/benchSupport.mjs';
import { startGroup, stopGroup, waitForUrl } from './lib/processes.mjs';
import { shopSession } from './lib/shopSession.mjs';
import { exportWeb, formatBytes, projectRoot } from './lib/webExport.mjs';

const runs = Number(process.env.BENCH_RUNS || 5);
const port = Number(process.env.BENCH_PORT || 8095);
const plain = process.argv.includes('--plain');
const writeReadme = process.argv.includes('--readme');
// Only the shop app's session (memory and interactions), for working on those figures; never with --readme.
const sessionOnly = process.argv.includes('--session-only');
// Only the start-up runs against the floor, for working on start-up; never with --readme either.
const startupOnly = process.argv.includes('--startup-only');
const floorSource = process.env.FLOOR_APP ? path.resolve(process.env.FLOOR_APP) : findFloorApp();
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 839 };

/** ../shared/bench/floor-app beside the repository, or beside a folder above it (a worktree's). */
function findFloorApp() {
  for (let dir = path.dirname(projectRoot); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'bench', 'floor-app');
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) return path.join(path.dirname(projectRoot), 'shared', 'bench', 'floor-app');
  }
}

/** A folder outside the repository: Metro, lint and the type check must never see the floor's copy. */
function benchDir() {
  return process.env.BENCH_DIR ? path.resolve(process.env.BENCH_DIR) : benchRoot('bench');
}

/** A digest of the floor app's own files, so that its installed copy is reused while they are unchanged. */
function digestOfTree(dir) {
  const hash = crypto.createHash('sha256');
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      if (['node_modules', 'dist', '.expo'].includes(entry.name)) continue;
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else hash.update(path.relative(dir, full)).update(fs.readFileSync(full));
    }
  };
  walk(dir);
  return hash.digest('hex').slice(0, 16);
}

function makeWritable(dir) {
  fs.chmodSync(dir, 0o755);
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) makeWritable(full);
    else fs.chmodSync(full, 0o644);
  }
}

async function buildFloor(root, outDir) {
  if (!fs.existsSync(path.join(floorSource, 'package.json'))) {
    throw new Error(`The floor app is not at ${floorSource} (set FLOOR_APP)`);
  }
  const copy = path.join(root, `floor-app-${digestOfTree(floorSource)}`);
  if (!fs.existsSync(path.join(copy, 'node_modules', '.package-lock.json'))) {
    console.log(`Installing the floor app in ${copy} …`);
    fs.rmSync(copy, { recursive: true, force: true });
    fs.cpSync(floorSource, copy, {
      recursive: true,
      filter: (source) => !/\/(node_modules|dist|\.expo)$/.test(source),
    });
    makeWritable(copy);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: copy, stdio: 'inherit' });
  }
  console.log('Exporting the floor app …');
  return exportWeb({ outDir, root: copy });
}

/**
 * The first bundle: the scripts that index.html loads, which start the app (with split bundles, the
 * runtime, the shared modules and the entry), each compressed on its own as it is served.
 */
function firstBundleOf(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`No script in ${dist}/index.html`);
  const bodies = sources.map((src) => fs.readFileSync(path.join(dist, src.replace(/^\//, ''))));
  return {
    bytes: bodies.reduce((sum, body) => sum + body.length, 0),
    gzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
  };
}

async function serve(dist, appPort, secret) {
  const server = startGroup('npx', ['tsx', 'stand-in/src/main.ts'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(appPort),
      SITE_PORT: String(appPort + 1),
      DIST_DIR: dist,
      STANDIN_CONTROL_SECRET: secret,
      STANDIN_COMPRESS: plain ? 'false' : 'true',
    },
  });
  await waitForUrl(`http://localhost:${appPort}/`, 120, (response) => response.ok);
  return server;
}

/** Collects the page's own figures from its first instant: paints, long tasks, and when `selector` shows. */
function collector(selector) {
  const bench = { ready: null, lcp: null, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = () => {
    if (bench.ready !== null) return;
    const element = document.querySelector(selector);
    if (element && element.getBoundingClientRect().width > 0 && element.checkVisibility()) {
      bench.ready = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** One measured load of `url` in `context`, ready when `selector` shows. */
async function measure(context, url, selector) {
  const page = await context.newPage();
  await page.addInitScript(collector, selector);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.ready !== null, undefined, { timeout: 120_000, polling: 100 });
  // Let the observers deliver what happened up to the ready moment.
  await page.waitForTimeout(1500);
  const figures = await page.evaluate(() => {
    const { ready, lcp, longTasks } = window.__bench;
    const before = (entry) => entry.startTime <= ready;
    const navigation = performance.getEntriesByType('navigation')[0];
    const resources = performance.getEntriesByType('resource').filter(before);
    return {
      ready,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      lcp,
      longestTask: Math.max(0, ...longTasks.filter((task) => task.start <= ready).map((task) => task.duration)),
      bytes: (navigation?.transferSize ?? 0) + resources.reduce((sum, entry) => sum + entry.transferSize, 0),
      requests: 1 + resources.length,
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  figures.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await page.close();
  return figures;
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const apps = {
  shop: {
    label: 'shop app',
    first: '[data-testid="onboardingScreen"]',
    // The home page's first content, not its empty frame: the message bar or the selling points.
    returning: '[data-testid="globalMessageBanner"], [data-testid="uspBannerCarousel"]',
    onboarded: () => window.localStorage.setItem('@Onboarding:onboard', 'true'),
  },
  floor: {
    label: 'floor app',
    first: '[data-testid="product-list-title"]',
    returning: '[data-testid="product-list-title"]',
    onboarded: () => undefined,
  },
};

async function runOnce(browser, app, origin, secret) {
  if (app === apps.shop) {
    await fetch(`${origin}/__control/reset`, { method: 'POST', headers: { 'X-Control-Secret': secret } });
  }
  const fresh = () =>
    browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  // A first start: nothing cached, nothing stored.
  const firstContext = await fresh();
  const first = await measure(firstContext, `${origin}/`, app.first);
  await firstContext.close();
  // A returning shopper: onboarding done, and the browser's cache holds what the last visit loaded.
  const returningContext = await fresh();
  await returningContext.addInitScript(app.onboarded);
  await measure(returningContext, `${origin}/`, app.returning);
  const returning = await measure(returningContext, `${origin}/`, app.returning);
  await returningContext.close();
  return { first, returning };
}

const ms = (value) => (value === null ? '–' : `${Math.round(value)} ms`);
const rows = [
  ['First start: first contentful paint', (r) => r.first.fcp, ms],
  ['First start: largest contentful paint', (r) => r.first.lcp, ms],
  ['First start: first screen ready', (r) => r.first.ready, ms],
  ['First start: JavaScript heap after ready', (r) => r.first.heap, formatBytes],
  ['First start: longest task before ready', (r) => r.first.longestTask, ms],
  ['First start: bytes before ready', (r) => r.first.bytes, formatBytes],
  ['First start: requests before ready', (r) => r.first.requests, String],
  ['Returning shopper: largest contentful paint', (r) => r.returning.lcp, ms],
  ['Returning shopper: first screen ready', (r) => r.returning.ready, ms],
  ['Returning shopper: bytes before ready', (r) => r.returning.bytes, formatBytes],
  ['Returning shopper: requests before ready', (r) => r.returning.requests, String],
];

function table(results, bundles) {
  const lines = ['| figure (median) | shop app | floor app | shop / floor |', '| --- | ---: | ---: | ---: |'];
  const line = (name, shop, floor, format) =>
    lines.push(
      `| ${name} | ${format(shop)} | ${format(floor)} | ${shop !== null && floor ? (shop / floor).toFixed(2) : '–'} |`,
    );
  for (const [name, pick, format] of rows) {
    line(name, median(results.shop.map(pick)), median(results.floor.map(pick)), format);
  }
  line("First bundle (index.html's scripts), gzip", bundles.shop.gzipBytes, bundles.floor.gzipBytes, formatBytes);
  line("First bundle (index.html's scripts), raw", bundles.shop.bytes, bundles.floor.bytes, formatBytes);
  return lines.join('\n');
}

const percent = (before, after) => `${after >= before ? '+' : '−'}${Math.abs((after / before - 1) * 100).toFixed(0)} %`;

function memoryTable({ memory }) {
  const lines = [
    '| JavaScript heap after garbage collection (shop app) | before | after | change |',
    '| --- | ---: | ---: | ---: |',
    `| at ready (a returning shopper's home page) | | ${formatBytes(memory.ready)} | |`,
  ];
  const line = (name, before, after) =>
    lines.push(`| ${name} | ${formatBytes(before)} | ${formatBytes(after)} | ${percent(before, after)} |`);
  line('100 tab switches', memory.tabsBefore, memory.tabsAfter);
  line('30 product pages opened from a lister and closed', memory.productsBefore, memory.productsAfter);
  line('a lister of 1,000 products paged to its end and back', memory.listerBefore, memory.listerAfter);
  return lines.join('\n');
}

function interactionTable({ interactions }) {
  const { worst } = interactions;
  return [
    '| interaction (shop app, median) | press to painted |',
    '| --- | ---: |',
    `| "Add to bag" → the bag's count changes (${interactions.addToBagCount} presses) | ${ms(interactions.addToBag)} |`,
    `| a tab → its screen (100 switches) | ${ms(interactions.tab)} |`,
    `| a lister tile → its product page (30) | ${ms(interactions.tile)} |`,
    `| a search's last key → its suggestions (5; they wait for 300 ms without typing) | ${ms(interactions.typing)} |`,
    `| slowest interaction by Event Timing: tabs / tiles / "Add to bag" / typing | ` +
      `${[worst.tabs, worst.products, worst.addToBag, worst.typing].map(ms).join(' / ')} |`,
  ].join('\n');
}

function launchBrowser() {
  return launchChromium([
    '--disable-sync',
    // A page left for another stays in the back-forward cache, in the same heap: the session's figures would count it.
    '--disable-features=BackForwardCache',
  ]);
}

if ((sessionOnly || startupOnly) && writeReadme) {
  throw new Error('--readme writes the whole table: run without --session-only or --startup-only');
}
const root = benchDir();
fs.mkdirSync(root, { recursive: true });
// The installed floor app is shared between runs; the builds belong to this run alone.
const builds = fs.mkdtempSync(path.join(root, 'run-'));
const secret = crypto.randomBytes(16).toString('hex');
const servers = [];
let browser;
try {
  console.log('Exporting the shop app …');
  const shopBuild = await exportWeb({ outDir: path.join(builds, 'shop') });
  if (sessionOnly) {
    servers.push(await serve(shopBuild.dir, port, secret));
    browser = await launchBrowser();
    const session = await shopSession(browser, `http://localhost:${port}`, secret, CPU_SLOWDOWN);
    console.log(`\n${memoryTable(session)}\n\n${interactionTable(session)}\n`);
  } else {
    await compareWithFloor(shopBuild);
  }
} finally {
  await browser?.close();
  servers.forEach((server) => stopGroup(server));
  fs.rmSync(builds, { recursive: true, force: true });
}

async function compareWithFloor(shopBuild) {
  const floorBuild = await buildFloor(root, path.join(builds, 'floor'));
  const bundles = { shop: firstBundleOf(shopBuild.dir), floor: firstBundleOf(floorBuild.dir) };

  const origins = { shop: `http://localhost:${port}`, floor: `http://localhost:${port + 2}` };
  servers.push(await serve(shopBuild.dir, port, secret), await serve(floorBuild.dir, port + 2, secret));

  browser = await launchBrowser();
  const results = { shop: [], floor: [] };
  for (let run = 1; run <= runs; run += 1) {
    // Alternate the order, so that neither app always runs on a warmer machine.
    const order = run % 2 ? ['shop', 'floor'] : ['floor', 'shop'];
    for (const name of order) results[name].push(await runOnce(browser, apps[name], origins[name], secret));
    console.log(`run ${run} of ${runs} done`);
  }
  let text = table(results, bundles);
  if (!startupOnly) {
    console.log('The shop app in use …');
    const session = await shopSession(browser, origins.shop, secret, CPU_SLOWDOWN);
    text = [text, memoryTable(session), interactionTable(session)].join('\n\n');
  }
  const when = new Date().toISOString().slice(0, 10);
  const heading =
    `${when}, ${runs} runs each, headless Chromium at ${CPU_SLOWDOWN}x CPU throttling, ` +
    `${plain ? 'uncompressed' : 'compressed'} serving on ${os.cpus().length} cores:`;
  console.log(`\n${heading}\n\n${text}\n`);
  if (writeReadme) {
    writeReadmeBlock('bench', `${heading}\n\n${text}`);
    console.log('README.md updated.');
  }
}
