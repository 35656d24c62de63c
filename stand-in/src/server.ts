import path from 'node:path';
import fs from 'node:fs';

import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

export interface StandInOptions {
  /** Folder of the exported web build; when absent only the APIs are served. */
  distDir?: string;
  logger?: boolean;
}

export async function buildServer(options: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  app.get('/app/ping', async () => ({ ok: true }));

  const distDir = options.distDir;
  if (distDir && fs.existsSync(distDir)) {
    await app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false });
    // Deep-link paths load the app, which then routes them itself.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/app/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ errors: [{ code: 'NotFound', problems: [] }] });
    });
  }
  return app;
}
