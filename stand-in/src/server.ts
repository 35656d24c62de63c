import fs from 'node:fs';
import path from 'node:path';

import fastifyCors from '@fastify/cors';
import fastifyFormbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { FailureRules, registerControl } from './control';
import { defaultConfig, sendShopError, type StandInConfig, type StandInContext, type StandInUser } from './context';

export interface StandInOptions {
  /** Folder of the exported web build; when absent only the APIs are served. */
  distDir?: string;
  config?: Partial<StandInConfig>;
  logger?: boolean;
}

/** A route module of stand-in/src/routes/: one per API domain. */
export interface RouteModule {
  /** Shop API routes, registered under the API base (paths without a leading slash). */
  registerApi?(api: FastifyInstance, ctx: StandInContext): void;
  /** Routes outside the API base: control endpoints, identity-provider pages, outside services. */
  registerRoot?(app: FastifyInstance, ctx: StandInContext): void;
}

function loadRouteModules(): RouteModule[] {
  const dir = path.join(__dirname, 'routes');
  return (
    fs
      .readdirSync(dir)
      .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file) && !file.endsWith('.d.ts'))
      .sort()
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .map((file) => require(path.join(dir, file)) as RouteModule)
  );
}

function apiPathOf(url: string, apiBase: string): string {
  const withoutQuery = url.split('?')[0];
  return withoutQuery.slice(apiBase.length).replace(/^\/+/, '');
}

export type StandInServer = FastifyInstance & { ctx: StandInContext };

export async function buildServer(options: StandInOptions = {}): Promise<StandInServer> {
  const config: StandInConfig = { ...defaultConfig, ...options.config };
  const app = Fastify({ logger: options.logger ?? false });
  const failures = new FailureRules();

  const resets: (() => void)[] = [];
  let userResolver: (request: FastifyRequest) => Promise<StandInUser | null> = async () => null;
  const ctx: StandInContext = {
    config,
    onReset: (reset) => resets.push(reset),
    resetAll: () => resets.forEach((reset) => reset()),
    requests: [],
    userOf: (request) => userResolver(request),
    setUserResolver: (resolver) => {
      userResolver = resolver;
    },
  };

  await app.register(fastifyCors, {
    origin: config.corsOrigins,
    allowedHeaders: ['Content-Type', 'Authorization', 'X-Api-Key', 'X-App-Version', 'X-Device-Id'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(fastifyFormbody);

  const modules = loadRouteModules();
  registerControl(app, ctx, failures);

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        if (request.method === 'OPTIONS') return;
        const apiPath = apiPathOf(request.url, config.apiBase);
        const rule = failures.take(request.method, apiPath);
        if (rule?.hang) {
          // Never answer: the app's own time limit has to end the wait.
          await new Promise(() => undefined);
        }
        if (rule) return sendShopError(reply, rule.status ?? 500, 'InjectedFailure');
        const apiKey = request.headers['x-api-key'];
        if (typeof apiKey !== 'string' || !config.apiKeys.includes(apiKey)) {
          return sendShopError(reply, 403, 'InvalidApiKey', [{ message: 'Missing or unknown X-Api-Key' }]);
        }
      });
      api.addHook('preHandler', async (request) => {
        const url = request.url;
        ctx.requests.push({
          method: request.method,
          path: apiPathOf(url, config.apiBase),
          query: (request.query ?? {}) as Record<string, unknown>,
          rawQuery: url.includes('?') ? url.slice(url.indexOf('?') + 1) : '',
          headers: request.headers,
          body: request.body ?? null,
          at: Date.now(),
        });
        if (ctx.requests.length > 2000) ctx.requests.splice(0, ctx.requests.length - 2000);
      });
      for (const module of modules) module.registerApi?.(api, ctx);
      api.setNotFoundHandler((request, reply) => sendShopError(reply, 404, 'NotFound', [{ path: request.url }]));
    },
    { prefix: config.apiBase },
  );

  for (const module of modules) module.registerRoot?.(app, ctx);

  const distDir = options.distDir;
  if (distDir && fs.existsSync(distDir)) {
    await app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false });
    // Deep-link paths load the app, which then routes them itself.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/__control')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  const server = app as unknown as StandInServer;
  server.ctx = ctx;
  return server;
}
