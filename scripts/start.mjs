// `npm start`: export the web build to dist/, then serve it with the stand-in shop.
// `npm run start:dev` does the same with the developer tools built in (push messages and pop-ups
// through the control API, the design catalogue at /__catalogue).
//
// PORT (8080): the app, the shop API and the control API; SITE_PORT (PORT + 1): the shop's web site;
// HOST (127.0.0.1): the address they listen on; STANDIN_CONTROL_SECRET: turns the control API on.
import { gzipSync } from 'node:zlib';
import fs from 'node:fs';

import { startGroup, stopWithThisProcess } from './lib/processes.mjs';
import { exportWeb, formatBytes } from './lib/webExport.mjs';

const devTools = process.argv.includes('--dev-tools');
const began = Date.now();
console.log(`Exporting the web build${devTools ? ' with the developer tools' : ''} to dist/ …`);
let build;
try {
  build = await exportWeb({ outDir: 'dist', devTools });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const javaScript = build.bundles.reduce((sum, file) => sum + file.bytes, 0);
const javaScriptGzip = build.bundles.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file.file)).length, 0);
console.log(
  `Web build: ${build.files.length} files, ${formatBytes(build.totalBytes)}; JavaScript ${formatBytes(javaScript)}` +
    ` (${formatBytes(javaScriptGzip)} gzip) in ${build.bundles.length} bundle(s); ${((Date.now() - began) / 1000).toFixed(1)} s`,
);

const server = startGroup('npx', ['tsx', 'stand-in/src/main.ts'], {
  env: { ...process.env, DIST_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
stopWithThisProcess([server]);
