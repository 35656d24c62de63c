import { AuthRequest, type AuthSessionResult } from 'expo-auth-session';
import { http, HttpResponse } from 'msw';

import { server } from '../../test/msw/server';
import { createAuthSessionClient } from './authSessionClient';
import { identityBaseUrl } from './endpoints';
import { isRefreshRefused, USER_CANCELLED } from './types';

const settings = { domain: 'id.solvane.example', clientId: 'client-1' };
const base = 'https://id.solvane.example';
const page = { redirectUri: () => 'solvane://auth/callback', preferEphemeralSession: true, keepsBrowserState: false };
const client = createAuthSessionClient(settings, page);

function pageAnswers(result: Partial<AuthSessionResult> & { type: string }) {
  jest.spyOn(AuthRequest.prototype, 'makeAuthUrlAsync').mockImplementation(async function (this: AuthRequest) {
    this.codeVerifier = 'the-verifier';
    return `${base}/authorize`;
  });
  return jest.spyOn(AuthRequest.prototype, 'promptAsync').mockResolvedValue(result as AuthSessionResult);
}

/** The token endpoint, answering `answer` and keeping each form it received. */
function tokenEndpoint(answer: object, status = 200) {
  const forms: Record<string, string>[] = [];
  server.use(
    http.post(`${base}/oauth/token`, async ({ request }) => {
      forms.push(Object.fromEntries(new URLSearchParams(await request.text())));
      return HttpResponse.json(answer, { status });
    }),
  );
  return forms;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['localhost:8106', 'http://localhost:8106'],
  ['127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ['id.solvane.example', 'https://id.solvane.example'],
  ['http://id.solvane.example/', 'https://id.solvane.example'],
])('speaks to %s at %s', (domain, url) => {
  expect(identityBaseUrl(domain)).toBe(url);
});

describe('authorize', () => {
  it('exchanges the returned code with its PKCE verifier for the pair', async () => {
    const prompt = pageAnswers({ type: 'success', params: { code: 'the-code' } });
    const forms = tokenEndpoint({ access_token: 'access', refresh_token: 'refresh', expires_in: 3600 });

    expect(await client.authorize({ scope: 'openid email', audience: 'apis', parameters: { guestId: 'g' } })).toEqual({
      accessToken: 'access',
      refreshToken: 'refresh',
      expiresIn: 3600,
    });
    expect(prompt).toHaveBeenCalledWith(expect.anything(), { preferEphemeralSession: true });
    expect(forms).toEqual([
      {
        grant_type: 'authorization_code',
        client_id: 'client-1',
        code: 'the-code',
        code_verifier: 'the-verifier',
        redirect_uri: 'solvane://auth/callback',
      },
    ]);
  });

  it.each([
    ['closed', { type: 'dismiss' }, USER_CANCELLED],
    ['cancelled by the system', { type: 'cancel' }, USER_CANCELLED],
    [
      'left by its cancel link',
      { type: 'error', error: { code: 'access_denied' }, params: { error_description: 'user_cancelled' } },
      USER_CANCELLED,
    ],
    ['denied otherwise', { type: 'error', error: { code: 'access_denied' }, params: {} }, 'access_denied'],
    ['already open', { type: 'locked' }, 'a0.session.failed'],
  ])('fails with the right code when the page is %s', async (_case, result, code) => {
    pageAnswers(result as AuthSessionResult);
    await expect(client.authorize({ scope: 'openid', audience: 'apis', parameters: {} })).rejects.toMatchObject({
      code,
    });
  });
});

describe('refresh and revoke', () => {
  it('refreshes with the scope and passes on an answer without a refresh token', async () => {
    const forms = tokenEndpoint({ access_token: 'new-access', expires_in: 60 });
    expect(await client.refresh('old-refresh', 'openid offline_access')).toEqual({
      accessToken: 'new-access',
      expiresIn: 60,
    });
    expect(forms[0]).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'old-refresh',
      scope: 'openid offline_access',
    });
  });

  it.each([
    [400, { error: 'invalid_grant', error_description: 'revoked' }, 'invalid_grant', true],
    [401, { error: 'invalid_client' }, 'invalid_client', true],
    [401, {}, 'a0.refresh_failed', true],
    [400, { error: 'temporarily_unavailable' }, 'temporarily_unavailable', false],
    [503, { error: 'temporarily_unavailable' }, 'temporarily_unavailable', false],
    [200, { token_type: 'Bearer' }, 'a0.refresh_failed', false],
  ])('a refresh answered %i %j fails with the code %s, refused for good: %s', async (status, body, code, refused) => {
    tokenEndpoint(body, status);
    const failure = await client.refresh('old', 'openid').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code });
    expect(isRefreshRefused(failure)).toBe(refused);
  });

  it('does not count a lost connection as a refusal', async () => {
    server.use(http.post(`${base}/oauth/token`, () => HttpResponse.error()));
    const failure = await client.refresh('old', 'openid').catch((error: unknown) => error);
    expect(isRefreshRefused(failure)).toBe(false);
  });

  it.each([
    [200, true],
    [503, false],
  ])('treats a revocation answered %s as done: %s', async (status, done) => {
    const forms: Record<string, string>[] = [];
    server.use(
      http.post(`${base}/oauth/revoke`, async ({ request }) => {
        forms.push(Object.fromEntries(new URLSearchParams(await request.text())));
        return new HttpResponse(null, { status });
      }),
    );
    const revoking = client.revoke('the-refresh');
    await (done ? expect(revoking).resolves.toBeUndefined() : expect(revoking).rejects.toThrow());
    expect(forms).toEqual([{ token: 'the-refresh', token_type_hint: 'refresh_token', client_id: 'client-1' }]);
  });
});
