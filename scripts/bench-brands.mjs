// `npm run bench:brands`: how quickly the shop tab's brand search answers each keystroke over 2,000 brands.
//
// Exports the web build for production, serves it with the stand-in shop (whose menu gets 2,000 generated
// brands through its control API), opens the brands of the shop tab in headless Chromium at 4x CPU
// throttling and types a few searches into the brand field one key at a time, as a shopper does: letters,
// a typing error, a search that finds nothing, and select-all and delete between them; all of them three
// times over, so that a run holds the first round's cold keystrokes and two warm ones. For every key that
// changes the text it takes, in the page:
//   - the key's handling: from the start of its keydown to the end of its input event's dispatch, the
//     search and the list's update included (the app's field hands the change to the list at once);
//   - the next frame's work: from that frame's start to just after its paint;
// and their sum, the main-thread work of one keystroke, which must fit in one frame (16 ms); the app's own
// answer (from the changed text to the list drawn and painted); and the time from the key to its next paint,
// which also holds the wait for the frame. The same searches are then typed once more under the browser's
// sampling profiler, which gives the time spent in the search itself (`searchBrands`) for each keystroke.
// Last, the same searches are typed into a bare page with no framework (lib/bareBrandSearch.mjs) at the same
// throttling: what a keystroke costs there is the browser's own part, the floor under the app's figures.
// `-- --readme` writes the table into the README. A benchmark, not a test: nothing times it in CI, and
// figures on a shared machine vary with what else it runs.
//
// BENCH_PORT (8099): the stand-in (and its site on the next port). BENCH_BRANDS (2000), BENCH_CPU (4),
// BENCH_ROUNDS (3): how many times the searches are typed, in the app and on the bare page.
import crypto from 'node:crypto';
import os from 'node:os';

import { bareBrandSearchPage } from './lib/bareBrandSearch.mjs';
import { controlPost, launchShopper, serveWebBuild, writeReadmeBlock } from './lib/benchSupport.mjs';
import { stopGroup, stopWithThisProcess } from './lib/processes.mjs';

const port = Number(process.env.BENCH_PORT || 8099);
const brandCount = Number(process.env.BENCH_BRANDS || 2000);
const cpuSlowdown = Number(process.env.BENCH_CPU || 4);
const rounds = Number(process.env.BENCH_ROUNDS || 3);
const writeReadme = process.argv.includes('--readme');
const VIEWPORT = { width: 412, height: 839 };
const FRAME_MS = 16;
const origin = `http://localhost:${port}`;

// Each typed in full, then selected and deleted. The generated brands pair words such as "Amber", "Willow"
// and "Zest" with "Studio", "Garden" or "& Co", numbered after the first 300.
const SEARCHES = ['amber', 'garden 4', 'willow studo', 'zest & co', 'xyzzy'];

/** Runs in the page: times every keystroke that changes a text field's value, keydown to the next paint. */
function installKeystrokeTiming() {
  const timings = [];
  let pending = null;
  window.__keystrokes = timings;
  window.__longTasks = 0;
  new PerformanceObserver((list) => {
    window.__longTasks += list.getEntries().length;
  }).observe({ type: 'longtask' });
  // Capture on the window: the first listener of the keydown's dispatch.
  window.addEventListener(
    'keydown',
    (event) => {
      pending = { key: event.key, stamp: event.timeStamp, start: performance.now() };
    },
    true,
  );
  // The input event has gone through the page: after the last of its listeners, wherever the page
  // handles it and stops it. The app's field stops it at the document, before React's root; a page
  // that lets it go on handles it at the field or above.
  const handled = () => {
    if (pending) pending.handled = performance.now();
  };
  window.addEventListener('input', handled);
  // The text has changed: the first listener of the input event's dispatch. The listeners added here
  // for its end come after the page's own on the same element.
  window.addEventListener(
    'input',
    (event) => {
      const timing = pending;
      if (!timing) return;
      timing.inputStart = performance.now();
      document.addEventListener('input', handled, { capture: true, once: true });
      event.target.addEventListener('input', handled, { once: true });
      requestAnimationFrame(() => {
        pending = null;
        event.target.removeEventListener('input', handled);
        timing.frameStart = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          timing.painted = performance.now();
          timings.push(timing);
        };
        channel.port2.postMessage(null);
      });
    },
    true,
  );
}

function percentile(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

function figures(timings) {
  const work = timings.map((t) => t.handled - t.start + (t.painted - t.frameStart)).sort((a, b) => a - b);
  const handling = timings.map((t) => t.handled - t.start).sort((a, b) => a - b);
  const answer = timings.map((t) => t.handled - t.inputStart + (t.painted - t.frameStart)).sort((a, b) => a - b);
  const editing = timings.map((t) => t.inputStart - t.start).sort((a, b) => a - b);
  const toPaint = timings.map((t) => t.painted - t.stamp).sort((a, b) => a - b);
  return {
    keystrokes: timings.length,
    workMedian: percentile(work, 0.5),
    workP95: percentile(work, 0.95),
    workLongest: work.at(-1) ?? 0,
    overFrame: work.filter((time) => time > FRAME_MS).length,
    answerMedian: percentile(answer, 0.5),
    answerP95: percentile(answer, 0.95),
    answerLongest: answer.at(-1) ?? 0,
    answerOverFrame: answer.filter((time) => time > FRAME_MS).length,
    editingMedian: percentile(editing, 0.5),
    handlingMedian: percentile(handling, 0.5),
    handlingLongest: handling.at(-1) ?? 0,
    toPaintMedian: percentile(toPaint, 0.5),
    toPaintLongest: toPaint.at(-1) ?? 0,
  };
}

/**
 * The time the profile spent inside the search for each keystroke: samples whose stack holds `searchBrands`,
 * in bursts (one per keystroke, the keys lie a good 150 ms apart).
 */
function searchTimes(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const inSearch = new Map();
  const isInSearch = (id) => {
    if (!inSearch.has(id)) {
      const own = /(^|\.)searchBrands$/.test(byId.get(id).callFrame.functionName);
      inSearch.set(id, own || (parentOf.has(id) && isInSearch(parentOf.get(id))));
    }
    return inSearch.get(id);
  };
  const bursts = [];
  let at = profile.startTime;
  let lastAt = -Infinity;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index];
    if (!isInSearch(id)) return;
    const sampled = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    if (at - lastAt > 20_000) bursts.push(0);
    bursts[bursts.length - 1] += sampled;
    lastAt = at;
  });
  return bursts.sort((a, b) => a - b);
}

function table(result, longTasks, search, bare) {
  const ms = (value) => `${value.toFixed(1)} ms`;
  const row = (figure, app, onBarePage = '–') => `| ${figure} | ${app} | ${onBarePage} |`;
  return [
    '| figure | the app | a bare page |',
    '| --- | ---: | ---: |',
    row('keystrokes timed', result.keystrokes, bare.keystrokes),
    row('work of one keystroke (its handling and the next frame), median', ms(result.workMedian), ms(bare.workMedian)),
    row('work of one keystroke, 95th percentile', ms(result.workP95), ms(bare.workP95)),
    row('work of one keystroke, longest', ms(result.workLongest), ms(bare.workLongest)),
    row(
      `keystrokes whose work is over one frame (${FRAME_MS} ms)`,
      `${result.overFrame} of ${result.keystrokes}`,
      `${bare.overFrame} of ${bare.keystrokes}`,
    ),
    row(
      'handling alone (search and list update), median / longest',
      `${ms(result.handlingMedian)} / ${ms(result.handlingLongest)}`,
      `${ms(bare.handlingMedian)} / ${ms(bare.handlingLongest)}`,
    ),
    row('the answer (changed text to list drawn and painted), median', ms(result.answerMedian), ms(bare.answerMedian)),
    row(
      'the answer, 95th percentile / longest',
      `${ms(result.answerP95)} / ${ms(result.answerLongest)}`,
      `${ms(bare.answerP95)} / ${ms(bare.answerLongest)}`,
    ),
    row(
      'answers over one frame',
      `${result.answerOverFrame} of ${result.keystrokes}`,
      `${bare.answerOverFrame} of ${bare.keystrokes}`,
    ),
    row(
      "the browser's and the field's own handling before the text changes, median",
      ms(result.editingMedian),
      ms(bare.editingMedian),
    ),
    row(
      'key to its next paint, median / longest',
      `${ms(result.toPaintMedian)} / ${ms(result.toPaintLongest)}`,
      `${ms(bare.toPaintMedian)} / ${ms(bare.toPaintLongest)}`,
    ),
    row('long tasks (over 50 ms) while typing', longTasks),
    row(
      `the search alone (sampled, ${search.length} keystrokes), median / longest`,
      `${ms(percentile(search, 0.5))} / ${ms(search.at(-1) ?? 0)}`,
    ),
    row('searches over one frame', `${search.filter((time) => time > FRAME_MS).length} of ${search.length}`),
  ].join('\n');
}

/** Types every search key by key, then selects and deletes it. */
async function typeSearches(page, report = true) {
  for (const search of SEARCHES) {
    for (const key of search) await pressTimed(page, key === ' ' ? 'Space' : key);
    const sections = await page.getByTestId('brandHeader').count();
    if (report) console.log(`"${search}": ${sections} section${sections === 1 ? '' : 's'} shown`);
    await page.keyboard.press('ControlOrMeta+A');
    await pressTimed(page, 'Backspace');
  }
}

/** Presses `key` and waits until the page has timed the keystroke it makes. */
async function pressTimed(page, key) {
  const before = await page.evaluate(() => window.__keystrokes.length);
  await page.keyboard.press(key);
  await page.waitForFunction((count) => window.__keystrokes.length > count, before);
  // A shopper's pace: the list settles before the next key.
  await page.waitForTimeout(150);
}

const secret = crypto.randomBytes(16).toString('hex');
let server;
let browser;
const children = [];
stopWithThisProcess(children);
try {
  server = await serveWebBuild('bench-brands', port, secret, children);
  await controlPost(origin, secret, '/menu/brands', { count: brandCount });

  let context;
  ({ browser, context } = await launchShopper(VIEWPORT));
  const page = await context.newPage();
  // The brands as the app gets them, for the bare page.
  const menuAnswer = page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname.endsWith('/menu'),
    { timeout: 180_000 },
  );
  await page.goto(`${origin}/`);
  await page.getByTestId('shopTab').click({ timeout: 120_000 });
  await page.getByTestId('searchTab1').click({ timeout: 60_000 });
  await page.getByTestId('brandHeader').first().waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // The tabs behind load their screens a moment after the first one: that is over before the typing starts.
  await page.waitForTimeout(5000);
  await page.evaluate(installKeystrokeTiming);
  await page.getByTestId('brandSearchInput').click();
  await page.waitForTimeout(1000);

  for (let round = 0; round < rounds; round += 1) await typeSearches(page, round === 0);
  const timings = await page.evaluate(() => window.__keystrokes);
  const longTasks = await page.evaluate(() => window.__longTasks);

  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await typeSearches(page, false);
  const { profile } = await cdp.send('Profiler.stop');

  // The yardstick: the same typing on a bare page, in a page of its own at the same throttling.
  const bare = await context.newPage();
  const { brands } = await (await menuAnswer).json();
  await bare.setContent(bareBrandSearchPage(brands.items.map((brand) => brand.title)));
  const bareCdp = await context.newCDPSession(bare);
  await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await bare.evaluate(installKeystrokeTiming);
  await bare.getByTestId('brandSearchInput').click();
  await bare.waitForTimeout(1000);
  for (let round = 0; round < rounds; round += 1) await typeSearches(bare, false);
  const bareTimings = await bare.evaluate(() => window.__keystrokes);

  const text = table(figures(timings), longTasks, searchTimes(profile), figures(bareTimings));
  const when = new Date().toISOString().slice(0, 10);
  const heading =
    `${when}: ${brandCount} brands in headless Chromium at ${cpuSlowdown}x CPU throttling, ` +
    `${VIEWPORT.width} × ${VIEWPORT.height}, on ${os.cpus().length} cores (load average ${os.loadavg()[0].toFixed(1)}):`;
  console.log(`\n${heading}\n\n${text}\n`);
  if (writeReadme) {
    writeReadmeBlock('bench-brands', `${heading}\n\n${text}`);
    console.log('README.md updated.');
  }
} finally {
  await browser?.close();
  stopGroup(server);
}
