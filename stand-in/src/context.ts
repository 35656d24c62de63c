import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Settings of one stand-in instance; defaults match the app's development build. */
export interface StandInConfig {
  /** Keys accepted in "X-Api-Key" (the app's per-platform keys). */
  apiKeys: string[];
  /** Path prefix of the shop API (the app's `apiUrl` path). */
  apiBase: string;
  /** Origins allowed by CORS, for Expo's dev server. */
  corsOrigins: string[];
  /**
   * The secret that control API calls send in "X-Control-Secret"; without one the control API
   * is off.
   */
  controlSecret?: string;
  /** Whether the web build goes compressed where the browser accepts it (STANDIN_COMPRESS=false turns it off). */
  compress: boolean;
}

export const defaultConfig: StandInConfig = {
  apiKeys: (
    process.env.STANDIN_API_KEYS ?? 'sv1osTandInKeyForIosBuilds0000000000000A,sv1anStandInKeyForAndroidBuilds00000000B'
  )
    .split(',')
    .map((key: string) => key.trim())
    .filter(Boolean),
  apiBase: '/app',
  corsOrigins: (process.env.STANDIN_CORS_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean),
  controlSecret: process.env.STANDIN_CONTROL_SECRET || undefined,
  compress: process.env.STANDIN_COMPRESS !== 'false',
};

export interface RecordedRequest {
  method: string;
  /** Path below the API base, without a leading slash ("countries"). */
  path: string;
  query: Record<string, unknown>;
  /** The raw query string as the app sent it, without "?". */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/**
 * What every route module gets: the instance's settings, a hook to reset its own
 * in-memory state, and helpers shared by the shop API.
 */
export interface StandInContext {
  config: StandInConfig;
  /** Registers a function that puts the module's state back to its seed. */
  onReset(reset: () => void): void;
  /** Runs every registered reset. */
  resetAll(): void;
  /** Requests the shop API received, oldest first (the control API reads them). */
  requests: RecordedRequest[];
  /**
   * The signed-in user of a shop API request, or null when the request carries
   * no valid bearer token. The identity module installs the real check.
   */
  userOf(request: FastifyRequest): Promise<StandInUser | null>;
  setUserResolver(resolver: (request: FastifyRequest) => Promise<StandInUser | null>): void;
  /** The port the site server listens on, once it does. */
  sitePort(): number | undefined;
}

export interface StandInUser {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
}

/** Answers in the shop API's error format: `{errors:[{code, problems}]}` with the status. */
export function sendShopError(
  reply: FastifyReply,
  status: number,
  code: string,
  problems: Record<string, unknown>[] = [],
): FastifyReply {
  return reply.code(status).send({ errors: [{ code, problems }] });
}

/** Shop API routes that need a signed-in user call this first; it answers 401 itself. */
export async function requireUser(
  ctx: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<StandInUser | null> {
  const user = await ctx.userOf(request);
  if (!user) {
    sendShopError(reply, 401, 'Unauthorized', [{ message: 'A valid bearer token is required' }]);
    return null;
  }
  return user;
}

/**
 * A route module's state for each stand-in instance: made by `fresh` on first use and made
 * afresh at every reset. Routes read it through the returned function on every request, so
 * that they never hold on to a state a reset has replaced.
 */
export function instanceState<T>(fresh: () => T): (ctx: StandInContext) => T {
  const states = new WeakMap<StandInContext, T>();
  return (ctx) => {
    let state = states.get(ctx);
    if (state === undefined) {
      state = fresh();
      states.set(ctx, state);
      ctx.onReset(() => states.set(ctx, fresh()));
    }
    return state;
  };
}

/** A route module of stand-in/src/routes/: one per API domain, listed in `routeModules` of server.ts. */
export interface RouteModule {
  /** Shop API routes, registered under the API base (paths without a leading slash). */
  registerApi?(api: FastifyInstance, ctx: StandInContext): void;
  /** Routes outside the API base: control endpoints, identity-provider pages, outside services. */
  registerRoot?(app: FastifyInstance, ctx: StandInContext): void;
  /** Routes of the shop's web site, which has an origin of its own (the site server). */
  registerSite?(site: FastifyInstance, ctx: StandInContext): void;
}
