// `npm run dev`: the stand-in shop on its port and Expo's dev server with reload for the web.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
// Each child in its own process group, so that stopping this script stops their children too.
const children = [
  spawn('npx', ['tsx', 'stand-in/src/main.ts'], {
    stdio: 'inherit',
    detached: true,
    env: { ...env, PORT: port, DIST_DIR: '' },
  }),
  spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    detached: true,
    env: { ...env, EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${port}/app` },
  }),
];
const stop = (signal) =>
  children.forEach((child) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
children.forEach((child) =>
  child.on('exit', (code) => {
    stop('SIGTERM');
    process.exit(code ?? 0);
  }),
);
