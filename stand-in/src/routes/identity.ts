import crypto, { type KeyObject } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { exportJWK, jwtVerify, SignJWT } from 'jose';

import { instanceState, type RouteModule, type StandInContext, type StandInUser } from '../context';
import { z } from 'zod';

import { failureOptionsSchema, FailureRules, parseBody, sendFailure } from '../control';
import { loadFixture } from '../fixtures';
import { mergeDeviceBag } from './bag';

/**
 * The identity provider, as the app's sign-in layer sees it: a hosted sign-in and sign-up
 * page behind GET /authorize (authorization code with PKCE, S256 only), the token endpoint
 * (code exchange and refresh with rotation: a refresh token works once, and presenting a used
 * one revokes its whole family), the revocation endpoint and the signing keys. Access tokens
 * are RS256 JWTs with iss, aud, sub, exp and the e-mail claim; shop API routes accept them
 * through `requireUser`.
 *
 * Control, for tests only:
 * - GET /__control/identity/revoked: refresh tokens revoked through the revocation endpoint;
 * - POST /__control/identity/tokens {email, accessTokenSeconds?, issuer?}: a pair for a seeded
 *   or signed-up user without the page (a negative lifetime gives an expired access token);
 * - POST /__control/identity/settings {accessTokenSeconds?, rotateRefreshTokens?};
 * - POST /__control/identity/fail {endpoint: "token" | "revoke", status?, hang?, stall?, count?};
 * - GET /__control/identity/requests: the authorization requests and token calls received.
 */

interface IdentityUser {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
}

interface AuthorizationRequest {
  id: string;
  clientId: string;
  redirectUri: string;
  state: string;
  scope: string;
  audience: string;
  codeChallenge: string;
  mode: 'login' | 'signup';
  /** The device the sign-in is made on (the app's `guestId`), whose bag goes with it. */
  guestId?: string;
  expiresAt: number;
}

interface AuthorizationCode {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  audience: string;
  userId: string;
  guestId?: string;
  expiresAt: number;
}

interface RefreshTokenRecord {
  userId: string;
  clientId: string;
  scope: string;
  audience: string;
  family: string;
  status: 'active' | 'rotated' | 'revoked';
}

interface IdentityState {
  users: Map<string, IdentityUser>;
  requests: Map<string, AuthorizationRequest>;
  codes: Map<string, AuthorizationCode>;
  refreshTokens: Map<string, RefreshTokenRecord>;
  revoked: { token: string; at: number }[];
  failures: FailureRules;
  authorizations: Record<string, string>[];
  tokenCalls: { grantType: string; at: number }[];
  accessTokenSeconds: number;
  rotateRefreshTokens: boolean;
}

/** The provider's settings; the defaults match the app's development build. */
export const identitySettings = {
  clientId: process.env.STANDIN_AUTH_CLIENT_ID ?? 'StandInAuthClient000000000000001',
  emailClaim: process.env.STANDIN_AUTH_EMAIL_CLAIM ?? 'https://solvane.example/email',
  audience: 'solvane-apis',
  /** A fixed issuer; without it the issuer is the stand-in's own address as the request names it. */
  issuer: process.env.STANDIN_AUTH_ISSUER,
  accessTokenSeconds: 3600,
};

const AUTHORIZATION_REQUEST_SECONDS = 600;
const CODE_SECONDS = 60;
// A device identifier longer than this is no device identifier of the app's.
const MAX_GUEST_ID_LENGTH = 200;
// The app's URL schemes (device builds and Expo Go), to which the page may send the code back.
const APP_SCHEMES = ['solvane:', 'exp:'];

const keys: { privateKey: KeyObject; publicKey: KeyObject; kid: string } = (() => {
  const pair = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...pair, kid: crypto.randomBytes(8).toString('hex') };
})();

function freshState(): IdentityState {
  const users = new Map<string, IdentityUser>();
  for (const user of loadFixture<IdentityUser[]>('users.json')) users.set(user.email.toLowerCase(), user);
  return {
    users,
    requests: new Map(),
    codes: new Map(),
    refreshTokens: new Map(),
    revoked: [],
    failures: new FailureRules(),
    authorizations: [],
    tokenCalls: [],
    accessTokenSeconds: identitySettings.accessTokenSeconds,
    rotateRefreshTokens: true,
  };
}

const stateOf = instanceState(freshState);

function publicUser(user: IdentityUser): StandInUser {
  return { id: user.id, email: user.email, firstName: user.firstName, lastName: user.lastName };
}

const randomToken = (bytes = 32) => crypto.randomBytes(bytes).toString('base64url');
const nowSeconds = () => Math.floor(Date.now() / 1000);

function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function issuerOf(request: FastifyRequest): string {
  return identitySettings.issuer ?? `${ownOrigin(request)}/`;
}

function s256(verifier: string): string {
  return crypto.createHash('sha256').update(verifier).digest('base64url');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Only the app itself may receive codes: this server's pages, the dev server, or the app's schemes. */
function isAllowedRedirect(ctx: StandInContext, request: FastifyRequest, redirectUri: string): boolean {
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return false;
  }
  if (APP_SCHEMES.includes(url.protocol)) return true;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return url.origin === ownOrigin(request) || ctx.config.corsOrigins.includes(url.origin);
}

function withQuery(redirectUri: string, params: Record<string, string>): string {
  const url = new URL(redirectUri);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

async function signAccessToken(
  request: FastifyRequest,
  state: IdentityState,
  user: IdentityUser,
  options: { scope: string; audience: string; lifetimeSeconds?: number; issuer?: string },
): Promise<string> {
  const issuedAt = nowSeconds();
  return new SignJWT({
    scope: options.scope,
    azp: identitySettings.clientId,
    [identitySettings.emailClaim]: user.email,
  })
    .setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: keys.kid })
    .setIssuer(options.issuer ?? issuerOf(request))
    .setSubject(user.id)
    .setAudience(options.audience)
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + (options.lifetimeSeconds ?? state.accessTokenSeconds))
    .sign(keys.privateKey);
}

function issueRefreshToken(state: IdentityState, record: Omit<RefreshTokenRecord, 'status'>): string {
  const token = randomToken();
  state.refreshTokens.set(token, { ...record, status: 'active' });
  return token;
}

function userById(state: IdentityState, id: string): IdentityUser | undefined {
  for (const user of state.users.values()) if (user.id === id) return user;
  return undefined;
}

/** A failure rule of the token or the revocation endpoint, named "token" or "revoke" as its path. */
const failureRequestSchema = failureOptionsSchema
  .omit({ method: true })
  .extend({ endpoint: z.enum(['token', 'revoke']) });

const tokensRequestSchema = z.strictObject({
  email: z.string().min(1).max(320),
  accessTokenSeconds: z.number().int().optional(),
  issuer: z.string().max(500).optional(),
});

const settingsRequestSchema = z.strictObject({
  accessTokenSeconds: z.number().int().optional(),
  rotateRefreshTokens: z.boolean().optional(),
});

async function takeFailure(state: IdentityState, endpoint: 'token' | 'revoke', reply: FastifyReply) {
  const rule = state.failures.take('POST', endpoint);
  if (!rule) return false;
  await sendFailure(reply, rule, { error: 'temporarily_unavailable', error_description: 'Injected failure' }, 503);
  return true;
}

function tokenError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).header('Cache-Control', 'no-store').send({ error, error_description: description });
}

interface PageOptions {
  request: AuthorizationRequest;
  email?: string;
  error?: string;
}

function hostedPage({ request, email = '', error }: PageOptions): string {
  const signUp = request.mode === 'signup';
  const cancelUrl = withQuery(request.redirectUri, {
    error: 'access_denied',
    error_description: 'user_cancelled',
    state: request.state,
  });
  const switchUrl = `/authorize/switch?${new URLSearchParams({ request: request.id, mode: signUp ? 'login' : 'signup' })}`;
  const title = signUp ? 'Create your Solvane account' : 'Sign in to Solvane';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0 auto; max-width: 24rem; padding: 1.5rem; }
  label { display: block; margin-top: 1rem; }
  input { box-sizing: border-box; font-size: 1rem; padding: 0.5rem; width: 100%; }
  button { background: #111; border: 0; color: #fff; font-size: 1rem; margin-top: 1.5rem; padding: 0.75rem; width: 100%; }
  .error { color: #b00020; }
  .links { display: flex; justify-content: space-between; margin-top: 1.5rem; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${error ? `<p class="error" role="alert" data-testid="identityError">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/authorize" data-testid="identityForm">
  <input type="hidden" name="request" value="${escapeHtml(request.id)}">
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}" data-testid="identityEmail">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="${signUp ? 'new-password' : 'current-password'}" required data-testid="identityPassword">
  <button type="submit" data-testid="identitySubmit">${signUp ? 'Create account' : 'Sign in'}</button>
</form>
<div class="links">
  <a href="${escapeHtml(cancelUrl)}" data-testid="identityCancel">Cancel</a>
  <a href="${escapeHtml(switchUrl)}" data-testid="identitySwitch">${signUp ? 'I have an account' : 'Create an account'}</a>
</div>
</body>
</html>`;
}

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('X-Frame-Options', 'DENY')
    .send(html);
}

function errorPage(reply: FastifyReply, message: string) {
  return sendPage(
    reply,
    400,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign-in error</title></head><body><h1>Sign-in error</h1><p data-testid="identityError">${escapeHtml(message)}</p></body></html>`,
  );
}

type Params = Record<string, string | undefined>;

/** A posted form's fields that are texts; a field of any other kind counts as missing. */
const formSchema = z
  .record(z.string(), z.unknown())
  .nullish()
  .transform((fields): Params =>
    Object.fromEntries(
      Object.entries(fields ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  );

const unreadableForm = (reply: FastifyReply) => tokenError(reply, 400, 'invalid_request', 'The body is not a form');

function registerAuthorize(app: FastifyInstance, ctx: StandInContext) {
  app.get('/authorize', async (request: FastifyRequest<{ Querystring: Params }>, reply) => {
    const state = stateOf(ctx);
    const query = request.query;
    state.authorizations.push(
      Object.fromEntries(Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined)),
    );
    if (query.client_id !== identitySettings.clientId) return errorPage(reply, 'Unknown client.');
    if (!query.redirect_uri || !isAllowedRedirect(ctx, request, query.redirect_uri)) {
      return errorPage(reply, 'The callback address is not allowed for this client.');
    }
    const back = (error: string, description: string) =>
      reply.redirect(
        withQuery(query.redirect_uri as string, {
          error,
          error_description: description,
          ...(query.state ? { state: query.state } : {}),
        }),
      );
    if (query.response_type !== 'code') return back('unsupported_response_type', 'Only the code flow is supported');
    if (!query.code_challenge || query.code_challenge_method !== 'S256') {
      return back('invalid_request', 'PKCE with S256 is required');
    }
    const pending: AuthorizationRequest = {
      id: randomToken(16),
      clientId: identitySettings.clientId,
      redirectUri: query.redirect_uri,
      state: query.state ?? '',
      scope: query.scope ?? 'openid',
      audience: query.audience ?? identitySettings.audience,
      codeChallenge: query.code_challenge,
      mode: query.screen_hint === 'signup' ? 'signup' : 'login',
      guestId: query.guestId && query.guestId.length <= MAX_GUEST_ID_LENGTH ? query.guestId : undefined,
      expiresAt: Date.now() + AUTHORIZATION_REQUEST_SECONDS * 1000,
    };
    state.requests.set(pending.id, pending);
    return sendPage(reply, 200, hostedPage({ request: pending }));
  });

  app.get('/authorize/switch', async (request: FastifyRequest<{ Querystring: Params }>, reply) => {
    const pending = stateOf(ctx).requests.get(request.query.request ?? '');
    if (!pending || pending.expiresAt < Date.now()) return errorPage(reply, 'This sign-in has expired.');
    pending.mode = request.query.mode === 'signup' ? 'signup' : 'login';
    return sendPage(reply, 200, hostedPage({ request: pending }));
  });

  app.post('/authorize', async (request: FastifyRequest, reply) => {
    const state = stateOf(ctx);
    const body = parseBody(formSchema, request, reply, (refused) =>
      errorPage(refused, 'This sign-in form is unreadable.'),
    );
    if (!body) return reply;
    const pending = state.requests.get(body.request ?? '');
    if (!pending || pending.expiresAt < Date.now()) return errorPage(reply, 'This sign-in has expired.');
    const email = (body.email ?? '').trim();
    const password = body.password ?? '';
    let user = state.users.get(email.toLowerCase());

    if (pending.mode === 'signup') {
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        return sendPage(reply, 400, hostedPage({ request: pending, email, error: 'Enter a valid e-mail address.' }));
      }
      if (password.length < 8) {
        return sendPage(reply, 400, hostedPage({ request: pending, email, error: 'Use at least 8 characters.' }));
      }
      if (user) {
        return sendPage(
          reply,
          400,
          hostedPage({ request: pending, email, error: 'This e-mail is already registered.' }),
        );
      }
      const localPart = email.split('@')[0].split(/[._-]/)[0] || 'Shopper';
      user = {
        id: `u-${crypto.randomUUID()}`,
        email,
        password,
        firstName: localPart.charAt(0).toUpperCase() + localPart.slice(1),
        lastName: '',
      };
      state.users.set(email.toLowerCase(), user);
    } else if (!user || !sameText(user.password, password)) {
      return sendPage(reply, 401, hostedPage({ request: pending, email, error: 'Wrong e-mail or password.' }));
    }

    state.requests.delete(pending.id);
    const code = randomToken();
    state.codes.set(code, {
      clientId: pending.clientId,
      redirectUri: pending.redirectUri,
      codeChallenge: pending.codeChallenge,
      scope: pending.scope,
      audience: pending.audience,
      userId: user.id,
      guestId: pending.guestId,
      expiresAt: Date.now() + CODE_SECONDS * 1000,
    });
    return reply.redirect(withQuery(pending.redirectUri, { code, ...(pending.state ? { state: pending.state } : {}) }));
  });
}

function registerTokenEndpoints(app: FastifyInstance, ctx: StandInContext) {
  app.post('/oauth/token', async (request: FastifyRequest, reply) => {
    const state = stateOf(ctx);
    const body = parseBody(formSchema, request, reply, unreadableForm);
    if (!body) return reply;
    state.tokenCalls.push({ grantType: body.grant_type ?? '', at: Date.now() });
    if (await takeFailure(state, 'token', reply)) return reply;
    if (body.client_id !== identitySettings.clientId) return tokenError(reply, 401, 'invalid_client', 'Unknown client');

    if (body.grant_type === 'authorization_code') {
      const grant = state.codes.get(body.code ?? '');
      // A code works once, whatever the outcome.
      state.codes.delete(body.code ?? '');
      if (!grant || grant.expiresAt < Date.now() || grant.clientId !== body.client_id) {
        return tokenError(reply, 400, 'invalid_grant', 'Invalid or expired authorization code');
      }
      if (grant.redirectUri !== body.redirect_uri) {
        return tokenError(reply, 400, 'invalid_grant', 'The callback address does not match');
      }
      if (!body.code_verifier || !sameText(s256(body.code_verifier), grant.codeChallenge)) {
        return tokenError(reply, 400, 'invalid_grant', 'The code verifier does not match');
      }
      const user = userById(state, grant.userId);
      if (!user) return tokenError(reply, 400, 'invalid_grant', 'Unknown user');
      // The sign-in is complete: the bag the shopper filled on the device becomes the account's.
      if (grant.guestId) mergeDeviceBag(ctx, grant.guestId, user.id);
      const accessToken = await signAccessToken(request, state, user, grant);
      const answer: Record<string, unknown> = {
        access_token: accessToken,
        token_type: 'Bearer',
        expires_in: state.accessTokenSeconds,
        scope: grant.scope,
      };
      if (grant.scope.split(' ').includes('offline_access')) {
        answer.refresh_token = issueRefreshToken(state, {
          userId: user.id,
          clientId: grant.clientId,
          scope: grant.scope,
          audience: grant.audience,
          family: randomToken(8),
        });
      }
      return reply.header('Cache-Control', 'no-store').send(answer);
    }

    if (body.grant_type === 'refresh_token') {
      const record = state.refreshTokens.get(body.refresh_token ?? '');
      if (!record || record.clientId !== body.client_id) {
        return tokenError(reply, 400, 'invalid_grant', 'Unknown refresh token');
      }
      if (record.status === 'rotated') {
        // A used refresh token came back: someone else may hold it, so the whole family goes.
        for (const other of state.refreshTokens.values()) {
          if (other.family === record.family) other.status = 'revoked';
        }
        return tokenError(reply, 400, 'invalid_grant', 'Refresh token reused');
      }
      if (record.status !== 'active') return tokenError(reply, 400, 'invalid_grant', 'Refresh token revoked');
      const user = userById(state, record.userId);
      if (!user) return tokenError(reply, 400, 'invalid_grant', 'Unknown user');
      const answer: Record<string, unknown> = {
        access_token: await signAccessToken(request, state, user, record),
        token_type: 'Bearer',
        expires_in: state.accessTokenSeconds,
        scope: record.scope,
      };
      if (state.rotateRefreshTokens) {
        record.status = 'rotated';
        answer.refresh_token = issueRefreshToken(state, { ...record });
      }
      return reply.header('Cache-Control', 'no-store').send(answer);
    }

    return tokenError(reply, 400, 'unsupported_grant_type', 'Unsupported grant type');
  });

  app.post('/oauth/revoke', async (request: FastifyRequest, reply) => {
    const state = stateOf(ctx);
    const body = parseBody(formSchema, request, reply, unreadableForm);
    if (!body) return reply;
    if (await takeFailure(state, 'revoke', reply)) return reply;
    if (body.client_id !== identitySettings.clientId) return tokenError(reply, 401, 'invalid_client', 'Unknown client');
    const record = state.refreshTokens.get(body.token ?? '');
    // Unknown tokens are answered like known ones, so the answer tells nothing about them.
    if (record && record.clientId === body.client_id && record.status !== 'revoked') {
      record.status = 'revoked';
      state.revoked.push({ token: body.token as string, at: Date.now() });
    }
    return reply.code(200).send({});
  });

  app.get('/v2/logout', async (request: FastifyRequest<{ Querystring: Params }>, reply) => {
    const returnTo = request.query.returnTo;
    if (returnTo && isAllowedRedirect(ctx, request, returnTo)) return reply.redirect(returnTo);
    return sendPage(reply, 200, '<!doctype html><html lang="en"><body><p>Signed out.</p></body></html>');
  });

  app.get('/.well-known/jwks.json', async () => {
    const jwk = await exportJWK(keys.publicKey);
    return { keys: [{ ...jwk, kid: keys.kid, alg: 'RS256', use: 'sig' }] };
  });
}

function registerControlEndpoints(app: FastifyInstance, ctx: StandInContext) {
  app.get('/__control/identity/revoked', async () => stateOf(ctx).revoked);

  app.get('/__control/identity/requests', async () => {
    const state = stateOf(ctx);
    return { authorizations: state.authorizations, tokenCalls: state.tokenCalls };
  });

  app.post('/__control/identity/tokens', async (request, reply) => {
    const body = parseBody(tokensRequestSchema, request, reply);
    if (!body) return reply;
    const state = stateOf(ctx);
    const user = state.users.get(body.email.toLowerCase());
    if (!user) return reply.code(404).send({ message: 'No such user' });
    const scope = 'openid offline_access profile email';
    return {
      accessToken: await signAccessToken(request, state, user, {
        scope,
        audience: identitySettings.audience,
        lifetimeSeconds: body.accessTokenSeconds,
        issuer: body.issuer,
      }),
      refreshToken: issueRefreshToken(state, {
        userId: user.id,
        clientId: identitySettings.clientId,
        scope,
        audience: identitySettings.audience,
        family: randomToken(8),
      }),
    };
  });

  app.post('/__control/identity/settings', async (request, reply) => {
    const body = parseBody(settingsRequestSchema, request, reply);
    if (!body) return reply;
    const state = stateOf(ctx);
    if (body.accessTokenSeconds !== undefined) state.accessTokenSeconds = body.accessTokenSeconds;
    if (body.rotateRefreshTokens !== undefined) state.rotateRefreshTokens = body.rotateRefreshTokens;
    return { accessTokenSeconds: state.accessTokenSeconds, rotateRefreshTokens: state.rotateRefreshTokens };
  });

  app.post('/__control/identity/fail', async (request, reply) => {
    const body = parseBody(failureRequestSchema, request, reply);
    if (!body) return reply;
    const { endpoint, ...rule } = body;
    stateOf(ctx).failures.add({ ...rule, path: endpoint, count: rule.count ?? 1 });
    return { ok: true };
  });
}

/** The signed-in user of a shop API request: a valid bearer token of this provider. */
async function bearerUser(ctx: StandInContext, request: FastifyRequest): Promise<StandInUser | null> {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  if (!match) return null;
  try {
    const { payload } = await jwtVerify(match[1], keys.publicKey, {
      issuer: issuerOf(request),
      audience: identitySettings.audience,
      algorithms: ['RS256'],
    });
    const user = payload.sub ? userById(stateOf(ctx), payload.sub) : undefined;
    return user ? publicUser(user) : null;
  } catch {
    return null;
  }
}

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  stateOf(ctx);
  ctx.setUserResolver((request) => bearerUser(ctx, request));
  registerAuthorize(app, ctx);
  registerTokenEndpoints(app, ctx);
  registerControlEndpoints(app, ctx);
};
