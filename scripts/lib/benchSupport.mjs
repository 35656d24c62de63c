// What the browser benchmarks share: a build folder outside the repository, the stand-in's control API and
// the README's figures (the system's Chromium is lib/chromium.mjs's).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectRoot } from './webExport.mjs';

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
