// `npm run check:bundle`: the production web build holds no developer tools and does not depend on
// what was built before it. Exports production, then with the developer tools, then production again,
// all on the same warm Metro cache, and fails when
// - the developer-tools build lacks a marker (the markers below no longer find the tools), or
// - a production build holds any marker,
// - the first bundle (the scripts that index.html loads) holds a library that only later screens use, or
// - the two production builds differ in any byte.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, exportedFiles } from './lib/webExport.mjs';

/** Texts that only the developer tools put into a bundle. */
const developerOnlyMarkers = [
  ['the navigator handle for browser tests', /__solvane\b/],
  ['the user hook for browser tests', /__solvaneUser/],
  ['the bag hook for browser tests', /__solvaneBag/],
  ['the push test bridge', /__devtools\/push\/pending/],
  ['the design catalogue page', /\/__catalogue/],
  ['the design catalogue sections', /catalogueFonts/],
];

/**
 * Texts of libraries that only screens after the first one draw with. The first bundle must hold none
 * of them: each belongs in the bundle of a screen that loads on first use (a library that two such bundles
 * share lands in the shared bundle, which index.html loads too).
 */
const laterOnlyMarkers = [
  ['the markdown parser', /input parameter is undefined or null/],
  ['the HTML entity tables', /CounterClockwiseContourIntegral/],
  ["the keyboard library's scroll views", /KeyboardChatScrollView/],
];

/** The export's scripts, split into those that index.html loads and the rest. */
function scriptsOf(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const first = new Set([...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]));
  const scripts = exportedFiles(dir).filter((file) => file.name.endsWith('.js'));
  const text = (files) => files.map((file) => fs.readFileSync(file.file, 'utf8')).join('\n');
  return {
    first: text(scripts.filter((file) => first.has(file.name))),
    later: text(scripts.filter((file) => !first.has(file.name))),
  };
}

function markersIn(dir) {
  const text = exportedFiles(dir)
    .filter((file) => file.name.endsWith('.js') || file.name.endsWith('.html'))
    .map((file) => fs.readFileSync(file.file, 'utf8'))
    .join('\n');
  return developerOnlyMarkers.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);
}

function digestOf(dir) {
  return Object.fromEntries(
    exportedFiles(dir).map((file) => [
      file.name,
      createHash('sha256').update(fs.readFileSync(file.file)).digest('hex'),
    ]),
  );
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-bundle-check-'));
const problems = [];
try {
  const first = path.join(work, 'production-1');
  const dev = path.join(work, 'developer-tools');
  const second = path.join(work, 'production-2');
  console.log('Exporting production, developer-tools and production builds in turn…');
  await exportWeb({ outDir: first });
  await exportWeb({ outDir: dev, devTools: true });
  await exportWeb({ outDir: second });

  const found = markersIn(dev);
  for (const [name] of developerOnlyMarkers) {
    if (!found.includes(name)) problems.push(`the developer-tools build lacks ${name}: update the markers`);
  }
  for (const [label, dir] of [
    ['first production build', first],
    ['production build after the developer-tools build', second],
  ]) {
    for (const name of markersIn(dir)) problems.push(`the ${label} holds ${name}`);
  }
  const scripts = scriptsOf(first);
  for (const [name, pattern] of laterOnlyMarkers) {
    if (pattern.test(scripts.first)) problems.push(`the first bundle holds ${name}`);
    else if (!pattern.test(scripts.later)) problems.push(`no bundle holds ${name}: update the markers`);
  }
  const [a, b] = [digestOf(first), digestOf(second)];
  for (const name of new Set([...Object.keys(a), ...Object.keys(b)])) {
    if (a[name] !== b[name]) problems.push(`the production builds differ in ${name}`);
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`Production bundle check failed:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  process.exit(1);
}
console.log(
  "Production bundle check passed: no developer tools, a first bundle without the later screens' libraries, " +
    'and the same bytes after a developer-tools build.',
);
