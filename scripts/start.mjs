// `npm start`: export the web build to dist/, then serve it with the stand-in shop.
// `npm run start:dev` does the same with the developer tools built in (push messages and pop-ups
// through the control API, the design catalogue at /__catalogue), in dist-dev/: each has a folder
// of its own, so that one never serves what the other built.
//
// PORT (8080): the app, the shop API and the control API; SITE_PORT (PORT + 1): the shop's web site;
// HOST (127.0.0.1): the address they listen on; STANDIN_CONTROL_SECRET: turns the control API on.
import { startGroup, stopWithThisProcess } from './lib/processes.mjs';
import { describeBuild, exportWeb } from './lib/webExport.mjs';

const devTools = process.argv.includes('--dev-tools');
const outDir = devTools ? 'dist-dev' : 'dist';
const began = Date.now();
console.log(`Exporting the web build${devTools ? ' with the developer tools' : ''} to ${outDir}/ …`);
let build;
try {
  build = await exportWeb({ outDir, devTools });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(`Web build: ${describeBuild(build, (Date.now() - began) / 1000)}`);

const server = startGroup('npx', ['tsx', 'stand-in/src/main.ts'], {
  env: { ...process.env, DIST_DIR: outDir },
});
server.on('exit', (code) => process.exit(code ?? 0));
stopWithThisProcess([server]);
