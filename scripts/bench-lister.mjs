// `npm run bench:lister`: how smoothly the product lister scrolls through 1,000 products.
//
// Exports the web build for production, serves it with the stand-in shop (whose listing "/l/bulk/" is filled
// with 1,000 generated products through its control API), opens the lister in headless Chromium at 4x CPU
// throttling and scrolls its grid from the first row to the last at a steady speed, twice:
//   1. "paging": from a fresh lister, so that the 14 pages of 72 load as the grid nears its end;
//   2. "all held": back at the top with every page held, the same way down again.
// For each pass it prints the average frame rate while the grid moves, the 95th-percentile and the longest
// frame, the frames over 50 ms, and the most tiles drawn at one time (the grid keeps only the rows near the
// screen) and how often a look at the middle of the grid found its tile drawn. The "all held" pass runs
// again at 1.5 times the speed. `-- --readme` also writes the table into the README. A benchmark, not a test: nothing times it in
// CI, and figures on a shared machine vary from run to run.
//
// BENCH_PORT (8097): the stand-in (and its site on the next port). BENCH_PRODUCTS (1000), BENCH_SPEED (points
// per second, 2000: a shopper browsing at a steady pace), BENCH_CPU (4). The build goes to a temporary folder outside the repository.
import crypto from 'node:crypto';
import os from 'node:os';

import { controlPost, launchShopper, serveWebBuild, writeReadmeBlock } from './lib/benchSupport.mjs';
import { stopGroup, stopWithThisProcess } from './lib/processes.mjs';

const port = Number(process.env.BENCH_PORT || 8097);
const productCount = Number(process.env.BENCH_PRODUCTS || 1000);
const speed = Number(process.env.BENCH_SPEED || 2000);
const cpuSlowdown = Number(process.env.BENCH_CPU || 4);
const writeReadme = process.argv.includes('--readme');
const VIEWPORT = { width: 412, height: 839 };
const origin = `http://localhost:${port}`;

/**
 * Runs in the page: scrolls the grid down at `pixelsPerSecond` until its last tile is drawn and its end is in
 * view, counting every frame while the grid moves. Where the grid has reached the end of what it holds and
 * waits for the next page, the wait is left out of the figures: that is the network, not the drawing.
 */
function scrollPass({ pixelsPerSecond, lastTile, limitMs }) {
  const grid = document.querySelector('[data-testid="listerScroll"]');
  const tiles = () => grid.querySelectorAll('[data-testid^="listerItem"]:not([data-testid*="_"])').length;
  // Whether the tile under the middle of the grid is drawn: a few times a second, as the shopper sees it.
  const box = grid.getBoundingClientRect();
  const middleDrawn = () =>
    Boolean(
      document
        .elementFromPoint(box.left + box.width / 4, box.top + box.height / 2)
        ?.closest('[data-testid^="listerItem"]'),
    );
  return new Promise((resolve, reject) => {
    const frames = [];
    const looks = { drawn: 0, all: 0 };
    let mostTiles = tiles();
    const started = performance.now();
    let previous = started;
    let position = grid.scrollTop;
    let waited = 0;
    const step = (now) => {
      const elapsed = now - previous;
      previous = now;
      if (now - started > limitMs) {
        reject(new Error(`The pass did not reach ${lastTile} within ${limitMs / 1000} s`));
        return;
      }
      const end = grid.scrollHeight - grid.clientHeight;
      const atEnd = position >= end - 1;
      if (atEnd && document.querySelector(`[data-testid="${lastTile}"]`)) {
        resolve({ frames, mostTiles, waited, looks });
        return;
      }
      if (!atEnd && frames.length % 15 === 0) {
        looks.all += 1;
        if (middleDrawn()) looks.drawn += 1;
      }
      if (atEnd) {
        waited += elapsed;
      } else {
        frames.push(elapsed);
        position = Math.min(end, position + (pixelsPerSecond * Math.min(elapsed, 100)) / 1000);
        grid.scrollTop = position;
      }
      mostTiles = Math.max(mostTiles, tiles());
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

function figures({ frames, mostTiles, looks }) {
  // The first frame's time spans the set-up before the pass began.
  const times = frames.slice(1);
  const total = times.reduce((sum, time) => sum + time, 0);
  const sorted = [...times].sort((a, b) => a - b);
  return {
    fps: times.length / (total / 1000),
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    longest: sorted.at(-1) ?? 0,
    slowFrames: times.filter((time) => time > 50).length,
    frames: times.length,
    seconds: total / 1000,
    mostTiles,
    drawnShare: looks.all ? looks.drawn / looks.all : 0,
  };
}

function table(results) {
  const row = (label, value) => `| ${label} | ${results.map(value).join(' | ')} |`;
  return [
    `| | ${results.map((result) => result.pass).join(' | ')} |`,
    `| --- | ${results.map(() => '---:').join(' | ')} |`,
    row('average frame rate while scrolling', (r) => `${r.fps.toFixed(1)} fps`),
    row('95th-percentile frame', (r) => `${r.p95.toFixed(1)} ms`),
    row('longest frame', (r) => `${r.longest.toFixed(0)} ms`),
    row('frames over 50 ms', (r) => `${r.slowFrames} of ${r.frames}`),
    row('scrolling time', (r) => `${r.seconds.toFixed(1)} s`),
    row('looks at the grid that found its tiles drawn', (r) => `${(r.drawnShare * 100).toFixed(0)} %`),
    row('most tiles drawn at once', (r) => `${r.mostTiles} of ${productCount}`),
  ].join('\n');
}

const secret = crypto.randomBytes(16).toString('hex');
let server;
let browser;
const children = [];
stopWithThisProcess(children);
try {
  server = await serveWebBuild('bench-lister', port, secret, children);
  await controlPost(origin, secret, '/listings/bulk', { count: productCount });

  let context;
  ({ browser, context } = await launchShopper(VIEWPORT));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${origin}/l/bulk/`);
  await page.getByTestId('listerItem0').waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1000);

  const lastTile = `listerItem${productCount - 1}`;
  const results = [];
  const paging = await page.evaluate(scrollPass, { pixelsPerSecond: speed, lastTile, limitMs: 600_000 });
  results.push({ pass: `paging, ${speed} pt/s`, ...figures(paging) });
  console.log(`paging pass done (${(paging.waited / 1000).toFixed(1)} s waiting for pages left out)`);

  await page.getByTestId('listerScroll').evaluate((grid) => {
    grid.scrollTop = 0;
  });
  await page.getByTestId('listerItem0').waitFor();
  await page.waitForTimeout(1000);
  const held = await page.evaluate(scrollPass, { pixelsPerSecond: speed, lastTile, limitMs: 600_000 });
  results.push({ pass: `all held, ${speed} pt/s`, ...figures(held) });

  const faster = Math.round(speed * 1.5);
  await page.getByTestId('listerScroll').evaluate((grid) => {
    grid.scrollTop = 0;
  });
  await page.getByTestId('listerItem0').waitFor();
  await page.waitForTimeout(1000);
  const quick = await page.evaluate(scrollPass, { pixelsPerSecond: faster, lastTile, limitMs: 600_000 });
  results.push({ pass: `all held, ${faster} pt/s`, ...figures(quick) });

  const text = table(results);
  const when = new Date().toISOString().slice(0, 10);
  const heading =
    `${when}: ${productCount} products in headless Chromium at ${cpuSlowdown}x CPU throttling, ` +
    `${VIEWPORT.width} × ${VIEWPORT.height}, on ${os.cpus().length} cores (load average ${os.loadavg()[0].toFixed(1)}):`;
  console.log(`\n${heading}\n\n${text}\n`);
  if (writeReadme) {
    writeReadmeBlock('bench-lister', `${heading}\n\n${text}`);
    console.log('README.md updated.');
  }
} finally {
  await browser?.close();
  stopGroup(server);
}
