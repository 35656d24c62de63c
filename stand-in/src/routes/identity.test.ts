import crypto from 'node:crypto';

import { createRemoteJWKSet, decodeJwt, jwtVerify } from 'jose';

import { setUpTestServer } from '../testServer';
import { identitySettings } from './identity';

const clientId = identitySettings.clientId;
const ada = { email: 'ada.shopper@example.com', password: 'Solvane-test-1' };

describe('stand-in identity provider', () => {
  const server = setUpTestServer();
  let redirectUri: string;
  beforeAll(() => {
    redirectUri = `${server.baseUrl}/auth/callback`;
  });

  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual' as const,
  });
  const control = (path: string, body?: unknown) =>
    server.control(`/identity/${path}`, { body }).then((res) => res.json());

  function pkce() {
    const verifier = crypto.randomBytes(32).toString('base64url');
    return { verifier, challenge: crypto.createHash('sha256').update(verifier).digest('base64url') };
  }

  async function openPage(params: Record<string, string> = {}) {
    const { verifier, challenge } = pkce();
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: clientId,
      redirect_uri: redirectUri,
      state: 'state-1',
      scope: 'openid offline_access profile email',
      audience: 'solvane-apis',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      ...params,
    });
    const res = await fetch(`${server.baseUrl}/authorize?${query}`, { redirect: 'manual' });
    const html = await res.text();
    const requestId = /name="request" value="([^"]+)"/.exec(html)?.[1] ?? '';
    return { res, html, requestId, verifier };
  }

  async function signIn(credentials = ada, params: Record<string, string> = {}) {
    const page = await openPage(params);
    const res = await fetch(`${server.baseUrl}/authorize`, form({ request: page.requestId, ...credentials }));
    const location = new URL(res.headers.get('location') ?? 'about:blank');
    return { res, location, code: location.searchParams.get('code') ?? '', verifier: page.verifier };
  }

  async function exchange(code: string, verifier: string, uri = redirectUri) {
    const res = await fetch(
      `${server.baseUrl}/oauth/token`,
      form({ grant_type: 'authorization_code', client_id: clientId, code, code_verifier: verifier, redirect_uri: uri }),
    );
    return { status: res.status, body: await res.json() };
  }

  async function refresh(refreshToken: string) {
    const res = await fetch(
      `${server.baseUrl}/oauth/token`,
      form({ grant_type: 'refresh_token', client_id: clientId, refresh_token: refreshToken }),
    );
    return { status: res.status, body: await res.json() };
  }

  const getUser = (accessToken?: string) =>
    fetch(`${server.apiUrl}/user`, {
      headers: { ...server.appHeaders, ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}) },
    });

  it('signs in through the hosted page with PKCE and issues a signed token the shop API accepts', async () => {
    const page = await openPage({ ui_locales: 'fr_FR', guestId: 'device-1', webview_uri: 'https://web.example' });
    expect(page.res.status).toBe(200);
    expect(page.html).toContain('data-testid="identityEmail"');
    expect(await control('requests')).toMatchObject({
      authorizations: [{ ui_locales: 'fr_FR', guestId: 'device-1', webview_uri: 'https://web.example' }],
    });

    const { res, location, code, verifier } = await signIn();
    expect(res.status).toBe(302);
    expect(`${location.origin}${location.pathname}`).toBe(redirectUri);
    expect(location.searchParams.get('state')).toBe('state-1');

    const tokens = await exchange(code, verifier);
    expect(tokens.status).toBe(200);
    expect(tokens.body).toMatchObject({ token_type: 'Bearer', expires_in: 3600, refresh_token: expect.any(String) });

    const jwks = createRemoteJWKSet(new URL(`${server.baseUrl}/.well-known/jwks.json`));
    const { payload } = await jwtVerify(tokens.body.access_token, jwks, {
      issuer: `${server.baseUrl}/`,
      audience: 'solvane-apis',
    });
    expect(payload[identitySettings.emailClaim]).toBe(ada.email);
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);

    expect((await getUser(tokens.body.access_token)).status).toBe(200);
    expect((await getUser()).status).toBe(401);
  });

  it.each([
    ['a wrong code verifier', (code: string) => exchange(code, 'not-the-verifier')],
    ['another callback address', (code: string, verifier: string) => exchange(code, verifier, `${redirectUri}/x`)],
  ])('refuses a code exchanged with %s', async (_case, attempt) => {
    const { code, verifier } = await signIn();
    expect(await attempt(code, verifier)).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
  });

  it('lets a code work only once', async () => {
    const { code, verifier } = await signIn();
    expect((await exchange(code, verifier)).status).toBe(200);
    expect((await exchange(code, verifier)).body.error).toBe('invalid_grant');
  });

  it('refuses a token or revocation body that is not a form, and takes a field that is not a text as missing', async () => {
    for (const path of ['oauth/token', 'oauth/revoke']) {
      const res = await fetch(`${server.baseUrl}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([clientId]),
      });
      expect({ path, status: res.status, body: await res.json() }).toMatchObject({
        path,
        status: 400,
        body: { error: 'invalid_request' },
      });
    }
    const { code, verifier } = await signIn();
    const res = await fetch(`${server.baseUrl}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'authorization_code',
        client_id: clientId,
        code,
        code_verifier: [verifier],
        redirect_uri: redirectUri,
      }),
    });
    expect({ status: res.status, body: await res.json() }).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'The code verifier does not match' },
    });
  });

  it('never sends a code to an address outside the app', async () => {
    const page = await openPage({ redirect_uri: 'https://attacker.example/cb' });
    expect(page.res.status).toBe(400);
    expect(page.res.headers.get('location')).toBeNull();
  });

  it('sends the user back with an error when PKCE is missing', async () => {
    const page = await openPage({ code_challenge_method: 'plain' });
    const location = new URL(page.res.headers.get('location') ?? 'about:blank');
    expect(location.searchParams.get('error')).toBe('invalid_request');
    expect(location.searchParams.get('state')).toBe('state-1');
  });

  it('shows the form again after a wrong password, and its cancel link answers access_denied', async () => {
    const { res } = await signIn({ email: ada.email, password: 'wrong' });
    expect(res.status).toBe(401);
    const html = await res.text();
    expect(html).toContain('Wrong e-mail or password.');
    const cancel = new URL(/href="([^"]+)" data-testid="identityCancel"/.exec(html)?.[1]?.replace(/&#38;/g, '&') ?? '');
    expect(Object.fromEntries(cancel.searchParams)).toEqual({
      error: 'access_denied',
      error_description: 'user_cancelled',
      state: 'state-1',
    });
  });

  it('signs up a new user on the sign-up form, once per address', async () => {
    const newUser = { email: 'dora.new@example.com', password: 'long-enough' };
    const first = await signIn(newUser, { screen_hint: 'signup' });
    const tokens = await exchange(first.code, first.verifier);
    const user = await (await getUser(tokens.body.access_token)).json();
    expect(user).toMatchObject({ forename: 'Dora', email: newUser.email });

    const again = await signIn(newUser, { screen_hint: 'signup' });
    expect(again.res.status).toBe(400);
  });

  it('rotates refresh tokens and revokes the family when a used one comes back', async () => {
    const { code, verifier } = await signIn();
    const first = (await exchange(code, verifier)).body.refresh_token;
    const second = await refresh(first);
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first);

    expect((await refresh(first)).body.error).toBe('invalid_grant');
    expect((await refresh(second.body.refresh_token)).body.error).toBe('invalid_grant');
  });

  it('keeps the refresh token when rotation is switched off', async () => {
    await control('settings', { rotateRefreshTokens: false });
    const pair = await control('tokens', { email: ada.email });
    const answer = await refresh(pair.refreshToken);
    expect(answer.status).toBe(200);
    expect(answer.body.refresh_token).toBeUndefined();
    expect((await refresh(pair.refreshToken)).status).toBe(200);
  });

  it('revokes a refresh token, lists it for tests and refuses it afterwards', async () => {
    const pair = await control('tokens', { email: ada.email });
    const res = await fetch(
      `${server.baseUrl}/oauth/revoke`,
      form({ token: pair.refreshToken, token_type_hint: 'refresh_token', client_id: clientId }),
    );
    expect(res.status).toBe(200);
    expect(await control('revoked')).toEqual([{ token: pair.refreshToken, at: expect.any(Number) }]);
    expect((await refresh(pair.refreshToken)).body.error).toBe('invalid_grant');
  });

  it.each([
    ['an expired access token', { accessTokenSeconds: -5 }],
    ['another issuer', { issuer: 'https://elsewhere.example/' }],
  ])('answers 401 to a bearer token with %s', async (_case, options) => {
    const pair = await control('tokens', { email: ada.email, ...options });
    expect((await getUser(pair.accessToken)).status).toBe(401);
  });

  it('issues access tokens with the lifetime tests ask for', async () => {
    await control('settings', { accessTokenSeconds: 2 });
    const pair = await control('tokens', { email: ada.email });
    const refreshed = (await refresh(pair.refreshToken)).body;
    expect(refreshed.expires_in).toBe(2);
    const { exp, iat } = decodeJwt(refreshed.access_token);
    expect((exp as number) - (iat as number)).toBe(2);
  });

  describe("the device's bag at sign-in", () => {
    const bagOf = async (owner: string) =>
      (
        (await server.control(`/bag?owner=${encodeURIComponent(owner)}`).then((res) => res.json())) as {
          lines: { sku: string; quantity: number }[];
        }
      ).lines;
    const putAsDevice = (device: string, lines: unknown) =>
      fetch(`${server.apiUrl}/bag`, {
        method: 'PUT',
        headers: { ...server.appHeaders, 'X-Device-Id': device, 'Content-Type': 'application/json' },
        body: JSON.stringify(lines),
      });
    const signInOn = async (device: string) => {
      const { code, verifier } = await signIn(ada, { guestId: device });
      return exchange(code, verifier);
    };

    it("joins the account's bag, adding up quantities up to the line maximum, and leaves the device's empty", async () => {
      await server.control('/bag', { body: { owner: 'user:u-1001', lines: [{ sku: 'SOLV1002', quantity: 4 }] } });
      await putAsDevice('phone-1', [
        { sku: 'SOLV1002', quantity: 3 },
        { sku: 'SOLV1003', quantity: 1 },
      ]);
      expect((await signInOn('phone-1')).status).toBe(200);
      expect(await bagOf('user:u-1001')).toEqual([
        { sku: 'SOLV1002', quantity: 5 },
        { sku: 'SOLV1003', quantity: 1 },
      ]);
      expect(await bagOf('device:phone-1')).toEqual([]);

      // Signing in again on it brings nothing more.
      await signInOn('phone-1');
      expect(await bagOf('user:u-1001')).toHaveLength(2);
    });

    it.each([
      ['a sign-in without the device', {}],
      ['a device that only has the bag every bag starts from', { guestId: 'phone-2' }],
    ])('leaves the account alone for %s', async (_case, params) => {
      await server.control('/bag', { body: { lines: [{ sku: 'SOLV1001', quantity: 2 }] } });
      await putAsDevice('phone-3', [{ sku: 'SOLV1003', quantity: 1 }]);
      const { code, verifier } = await signIn(ada, params);
      expect((await exchange(code, verifier)).status).toBe(200);
      expect(await bagOf('user:u-1001')).toEqual([{ sku: 'SOLV1001', quantity: 2 }]);
      expect(await bagOf('device:phone-3')).toEqual([
        { sku: 'SOLV1001', quantity: 2 },
        { sku: 'SOLV1003', quantity: 1 },
      ]);
    });
  });

  it('fails the token endpoint as the control API asks', async () => {
    await control('fail', { endpoint: 'token', status: 500, count: 1 });
    const pair = await control('tokens', { email: ada.email });
    expect((await refresh(pair.refreshToken)).status).toBe(500);
    expect((await refresh(pair.refreshToken)).status).toBe(200);
  });
});
