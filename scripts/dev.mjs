// `npm run dev`: Expo's dev server with reload for the web, against the stand-in shop.
//
// PORT (8081): the dev server, the one address to open. The stand-in shop takes the next port
// (STANDIN_PORT) for its API and the one after for the shop's web site; it lets the dev server's
// origin through CORS, whatever its port. HOST (127.0.0.1): as for the stand-in, only this machine
// reaches either unless it names another address (Expo's server then listens on every interface,
// the one choice it offers besides this machine alone). EXPO_PUBLIC_* settings pass through as
// for a build.
import { startGroup, stopGroup, stopWithThisProcess, waitForUrl } from './lib/processes.mjs';

const host = process.env.HOST || '127.0.0.1';
const thisMachineOnly = ['127.0.0.1', 'localhost', '::1'].includes(host);
const devPort = Number(process.env.PORT || 8081);
const standInPort = Number(process.env.STANDIN_PORT || devPort + 1);
const sitePort = standInPort + 1;
const devOrigins = [`http://localhost:${devPort}`, `http://127.0.0.1:${devPort}`];
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

const standIn = startGroup('npx', ['tsx', 'stand-in/src/main.ts'], {
  env: {
    ...env,
    PORT: String(standInPort),
    SITE_PORT: String(sitePort),
    DIST_DIR: '',
    STANDIN_CORS_ORIGINS: [...devOrigins, process.env.STANDIN_CORS_ORIGINS].filter(Boolean).join(','),
  },
});
const metro = startGroup(
  'npx',
  ['expo', 'start', '--port', String(devPort), ...(thisMachineOnly ? ['--localhost'] : [])],
  {
    env: {
      ...env,
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || `http://localhost:${standInPort}/app`,
    },
  },
);
const children = [standIn, metro];
stopWithThisProcess(children);
for (const child of children) {
  child.on('exit', (code) => {
    children.forEach((other) => stopGroup(other));
    process.exit(code ?? 0);
  });
}

try {
  await waitForUrl(`http://localhost:${devPort}/status`, 300);
  console.log(`\nOpen the app at http://localhost:${devPort}/ (Expo's dev server; it reloads on every change)\n`);
} catch (error) {
  console.error(error.message);
}
