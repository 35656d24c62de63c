import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import fastifyCors from '@fastify/cors';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { FailureRules, guardControl, registerControl, sendFailure } from './control';
import {
  defaultConfig,
  sendShopError,
  type RouteModule,
  type StandInConfig,
  type StandInContext,
  type StandInUser,
} from './context';
import { redactHeaders } from './redact';
import { StaticFiles } from './staticFiles';
import * as account from './routes/account';
import * as acquirer from './routes/acquirer';
import * as addressLookup from './routes/addressLookup';
import * as affiliate from './routes/affiliate';
import * as bag from './routes/bag';
import * as collectors from './routes/collectors';
import * as content from './routes/content';
import * as countries from './routes/countries';
import * as delivery from './routes/delivery';
import * as deliveryMessages from './routes/deliveryMessages';
import * as gateway from './routes/gateway';
import * as health from './routes/health';
import * as homepage from './routes/homepage';
import * as identity from './routes/identity';
import * as inbox from './routes/inbox';
import * as listings from './routes/listings';
import * as loyalty from './routes/loyalty';
import * as menu from './routes/menu';
import * as monitoring from './routes/monitoring';
import * as onboarding from './routes/onboarding';
import * as orders from './routes/orders';
import * as payLater from './routes/payLater';
import * as payment from './routes/payment';
import * as productDetail from './routes/productDetail';
import * as productMedia from './routes/productMedia';
import * as recommendations from './routes/recommendations';
import * as remoteConfig from './routes/remoteConfig';
import * as reviews from './routes/reviews';
import * as search from './routes/search';
import * as sitePages from './routes/sitePages';
import * as stockNotifications from './routes/stockNotifications';
import * as userDeletion from './routes/userDeletion';
import * as versions from './routes/versions';
import * as wishlist from './routes/wishlist';

export interface StandInOptions {
  /** Folder of the exported web build; when absent only the APIs are served. */
  distDir?: string;
  config?: Partial<StandInConfig>;
  logger?: boolean;
}

/**
 * Every route module of src/routes/ (one per API domain), registered in this order. A new module
 * goes in here too: the server refuses to start while a module of the folder is missing.
 */
export const routeModules: Readonly<Record<string, RouteModule>> = {
  account,
  acquirer,
  addressLookup,
  affiliate,
  bag,
  collectors,
  content,
  countries,
  delivery,
  deliveryMessages,
  gateway,
  health,
  homepage,
  identity,
  inbox,
  listings,
  loyalty,
  menu,
  monitoring,
  onboarding,
  orders,
  payLater,
  payment,
  productDetail,
  productMedia,
  recommendations,
  remoteConfig,
  reviews,
  search,
  sitePages,
  stockNotifications,
  userDeletion,
  versions,
  wishlist,
};

/** The route modules, once every module of the folder is listed. */
function listedRouteModules(): RouteModule[] {
  const dir = path.join(__dirname, 'routes');
  const unlisted = fs
    .readdirSync(dir)
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => file.replace(/\.ts$/, ''))
    .filter((name) => !(name in routeModules));
  if (unlisted.length > 0) {
    throw new Error(`Route modules not listed in routeModules of stand-in/src/server.ts: ${unlisted.join(', ')}`);
  }
  return Object.values(routeModules);
}

function apiPathOf(url: string, apiBase: string): string {
  const withoutQuery = url.split('?')[0];
  return withoutQuery.slice(apiBase.length).replace(/^\/+/, '');
}

/** Paths the stand-in itself answers, never the app's page: the API, the control API and other services. */
function isServicePath(url: string, apiBase: string): boolean {
  const withoutQuery = url.split('?')[0];
  return [apiBase, '/__control', '/__monitoring', '/__devtools'].some(
    (prefix) => withoutQuery === prefix || withoutQuery.startsWith(`${prefix}/`),
  );
}

export type StandInServer = FastifyInstance & {
  ctx: StandInContext;
  /** Whether the server has a web build to serve as the app's page. */
  hasAppPage: boolean;
  /** The shop's web site (static pages, help, tracking), listening on a port of its own. */
  site: FastifyInstance;
};

/** The app's page: the export's index.html, which routes every path itself. */
function sendAppPage(files: StaticFiles, request: FastifyRequest, reply: FastifyReply) {
  const index = files.resolve('/index.html');
  if (!index) return reply.code(404).send({ message: 'Not found' });
  return files.send(request, reply, index);
}

export async function buildServer(options: StandInOptions = {}): Promise<StandInServer> {
  const config: StandInConfig = { ...defaultConfig, ...options.config };
  const distDir = options.distDir && fs.existsSync(options.distDir) ? options.distDir : undefined;
  const files = distDir ? new StaticFiles(distDir, { compress: config.compress }) : undefined;

  const app = Fastify({
    logger: options.logger ?? false,
    // Hanging and stalled answers must not keep the server from closing.
    forceCloseConnections: true,
    // A page path the router cannot decode still gets the app, which shows its fallback screen;
    // the API and the control API answer such paths with 400 as before.
    frameworkErrors: (error, request, reply) => {
      const url = request.raw.url ?? '/';
      if (files && request.method === 'GET' && !isServicePath(url, config.apiBase)) {
        void sendAppPage(files, request as FastifyRequest, reply as FastifyReply);
        return;
      }
      void (reply as FastifyReply).code(400).send({ message: error.message });
    },
  });
  const site = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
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
    sitePort: () => (site.server.address() as AddressInfo | null)?.port,
  };

  guardControl(app, config.controlSecret);
  await app.register(fastifyCors, {
    origin: config.corsOrigins,
    allowedHeaders: ['Content-Type', 'Authorization', 'X-Api-Key', 'X-App-Version', 'X-Device-Id'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(fastifyFormbody);
  await site.register(fastifyFormbody);

  const modules = listedRouteModules();
  registerControl(app, ctx, failures);

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        if (request.method === 'OPTIONS') return;
        const apiPath = apiPathOf(request.url, config.apiBase);
        const rule = failures.take(request.method, apiPath);
        if (rule) {
          return sendFailure(reply, rule, { errors: [{ code: 'InjectedFailure', problems: [] }] });
        }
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
          headers: redactHeaders(request.headers),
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
  for (const module of modules) module.registerSite?.(site, ctx);

  if (files) {
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send({ message: 'Not found' });
      const file = files.resolve(request.url);
      if (file) return files.send(request, reply, file);
      // Deep-link paths load the app, which then routes them itself.
      if (!isServicePath(request.url, config.apiBase)) return sendAppPage(files, request, reply);
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  site.setNotFoundHandler((_request, reply) =>
    reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Not found</title><h1>Not found</h1>'),
  );

  app.addHook('onClose', async () => {
    await site.close();
  });
  const server = app as unknown as StandInServer;
  server.ctx = ctx;
  server.site = site;
  server.hasAppPage = Boolean(files?.resolve('/index.html'));
  return server;
}
