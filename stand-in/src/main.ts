import path from 'node:path';

import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', '..', 'dist');
  const app = await buildServer({ distDir: distDir || undefined });
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`Solvane stand-in shop is serving the app at http://localhost:${port}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
