// Child processes of the scripts: each in its own process group, so that stopping a script stops
// what its children started too (npx, tsx, Expo's workers).
import { spawn } from 'node:child_process';

import { projectRoot } from './webExport.mjs';

export function startGroup(command, args, options = {}) {
  return spawn(command, args, { cwd: projectRoot, stdio: 'inherit', detached: true, ...options });
}

export function stopGroup(child, signal = 'SIGTERM') {
  if (!child?.pid || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** Stops `children` when this script is asked to stop, and exits with `code` once they are gone. */
export function stopWithThisProcess(children) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      children.forEach((child) => stopGroup(child, signal));
      setTimeout(() => process.exit(0), 3000).unref();
    });
  }
}

/** Resolves once `url` answers (any HTTP status below 500), or rejects after `seconds`. */
export async function waitForUrl(url, seconds = 120, isReady = (response) => response.status < 500) {
  const until = Date.now() + seconds * 1000;
  for (;;) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
      if (isReady(response)) return response;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`${url} did not answer within ${seconds} s`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
