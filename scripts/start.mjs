// `npm start`: export the web build, then serve it together with the stand-in shop.
import { spawn, spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Its own process group, so that stopping this script stops the server under npx and tsx too.
const server = spawn('npx', ['tsx', 'stand-in/src/main.ts'], { stdio: 'inherit', env, detached: true });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    try {
      process.kill(-server.pid, signal);
    } catch {
      // already gone
    }
  });
}
