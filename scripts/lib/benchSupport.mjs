// What the browser benchmarks share: the system's Chromium, a build folder outside the repository, the
// stand-in's control API and the README's figures.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectRoot } from './webExport.mjs';

/** CHROMIUM_PATH, else the first Chromium on PATH; no browser is ever downloaded. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get update && apt-get install -y chromium)');
}

/** A fresh folder for one run's build, in the system's temporary folder unless that lies inside the repository. */
export function runDir(name) {
  const inside = (dir) => !path.relative(projectRoot, dir).startsWith('..');
  const tmp = inside(os.tmpdir()) ? '/tmp' : os.tmpdir();
  const root = path.join(tmp, `solvane-${name}-${os.userInfo().uid}`);
  fs.mkdirSync(root, { recursive: true });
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
