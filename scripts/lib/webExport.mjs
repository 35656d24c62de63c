// The web export, run quietly: Expo's own output (a listing of every asset) is kept and shown only
// when the export fails.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const projectRoot = path.resolve(import.meta.dirname, '..', '..');

/**
 * Exports the web build of `root` (the app by default) to `outDir`. `devTools` builds the
 * developer tools in; other EXPO_PUBLIC_* settings come from `env` (default: this process's).
 */
export function exportWeb({ outDir, devTools = false, root = projectRoot, env = process.env }) {
  const buildEnv = { ...env, EXPO_NO_TELEMETRY: '1' };
  if (devTools) buildEnv.EXPO_PUBLIC_DEV_TOOLS = 'true';
  else delete buildEnv.EXPO_PUBLIC_DEV_TOOLS;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      env: buildEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(summarise(path.resolve(root, outDir)));
      else reject(Object.assign(new Error(`expo export failed (exit ${code})\n${output}`), { output }));
    });
  });
}

/** Every file of an export, relative to its folder, with its size. */
export function exportedFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return { name: path.relative(dir, file), file, bytes: fs.statSync(file).size };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The export's JavaScript bundles and the total size of everything. */
export function summarise(dir) {
  const files = exportedFiles(dir);
  const bundles = files.filter((file) => file.name.endsWith('.js'));
  return { dir, files, bundles, totalBytes: files.reduce((sum, file) => sum + file.bytes, 0) };
}

export function formatBytes(bytes) {
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(0)} KB`;
  return `${bytes} B`;
}

/** One line about an export: its files, its size and its JavaScript, raw and compressed. */
export function describeBuild(build, seconds) {
  const javaScript = build.bundles.reduce((sum, file) => sum + file.bytes, 0);
  const javaScriptGzip = build.bundles.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file.file)).length, 0);
  return (
    `${build.files.length} files, ${formatBytes(build.totalBytes)}; JavaScript ${formatBytes(javaScript)}` +
    ` (${formatBytes(javaScriptGzip)} gzip) in ${build.bundles.length} bundle(s); ${seconds.toFixed(1)} s`
  );
}
