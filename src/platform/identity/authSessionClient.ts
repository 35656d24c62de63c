import { AuthRequest, exchangeCodeAsync, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { identityEndpoints } from './endpoints';
import {
  IdentityError,
  USER_CANCELLED,
  type AuthorizeRequest,
  type IdentityClient,
  type IdentityCredentials,
  type IdentitySettings,
} from './types';

/** How the hosted page is shown on one platform. */
export interface HostedPageOptions {
  /** Where the provider sends the browser back to. */
  redirectUri(): string;
  /** The page keeps no cookies (iOS). */
  preferEphemeralSession: boolean;
  /** The page's cookies outlive a sign-in and are cleared after failures and at sign-out (Android). */
  keepsBrowserState: boolean;
}

// The hosted page's cancel link answers "access_denied" with this description; any other
// denial is a real failure that the user is told about.
const CANCELLED_DESCRIPTION = 'user_cancelled';

function credentialsOf(response: { accessToken: string; refreshToken?: string; expiresIn?: number }) {
  const credentials: IdentityCredentials = { accessToken: response.accessToken };
  if (response.refreshToken) credentials.refreshToken = response.refreshToken;
  if (response.expiresIn !== undefined) credentials.expiresIn = Number(response.expiresIn);
  return credentials;
}

function identityErrorOf(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  const coded = error as { code?: unknown; message?: unknown } | null;
  const code = typeof coded?.code === 'string' && coded.code ? coded.code : 'a0.unknown';
  return new IdentityError(code, typeof coded?.message === 'string' ? coded.message : undefined);
}

/** The identity client over expo-auth-session: authorization code with PKCE, refresh, revocation. */
export function createAuthSessionClient(settings: IdentitySettings, page: HostedPageOptions): IdentityClient {
  const endpoints = identityEndpoints(settings);

  return {
    async authorize({ scope, audience, parameters }: AuthorizeRequest) {
      const redirectUri = page.redirectUri();
      const extraParams: Record<string, string> = { audience };
      for (const [key, value] of Object.entries(parameters)) {
        if (value !== undefined) extraParams[key] = value;
      }
      const request = new AuthRequest({
        clientId: settings.clientId,
        redirectUri,
        scopes: scope.split(' '),
        responseType: ResponseType.Code,
        usePKCE: true,
        extraParams,
      });
      let result;
      try {
        // Build the address first: the browser opens its window right after the press that
        // asked for it, and the PKCE digest must not stand in between.
        await request.makeAuthUrlAsync(endpoints);
        result = await request.promptAsync(endpoints, { preferEphemeralSession: page.preferEphemeralSession });
      } catch (error) {
        throw identityErrorOf(error);
      }
      if (result.type === 'cancel' || result.type === 'dismiss') {
        throw new IdentityError(USER_CANCELLED, 'The sign-in page was closed');
      }
      if (result.type === 'error') {
        const code = result.error?.code ?? 'a0.unknown';
        if (code === 'access_denied' && result.params.error_description === CANCELLED_DESCRIPTION) {
          throw new IdentityError(USER_CANCELLED, 'Sign-in was cancelled');
        }
        throw new IdentityError(code, result.error?.description);
      }
      if (result.type !== 'success' || !result.params.code) {
        throw new IdentityError('a0.session.failed', `The sign-in page ended with "${result.type}"`);
      }
      try {
        const response = await exchangeCodeAsync(
          {
            clientId: settings.clientId,
            code: result.params.code,
            redirectUri,
            extraParams: { code_verifier: request.codeVerifier ?? '' },
          },
          endpoints,
        );
        return credentialsOf(response);
      } catch (error) {
        throw identityErrorOf(error);
      }
    },

    async refresh(refreshToken, scope, signal) {
      // Our own request: a refusal of the refresh token is told apart from a passing failure
      // by the answer's status, which the library's refresh does not hand on.
      let response: Response;
      try {
        response = await fetch(endpoints.tokenEndpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
          body: new URLSearchParams({
            grant_type: 'refresh_token',
            client_id: settings.clientId,
            refresh_token: refreshToken,
            scope,
          }).toString(),
          signal,
        });
      } catch (error) {
        throw identityErrorOf(error);
      }
      const body = (await response.json().catch(() => null)) as Record<string, unknown> | null;
      signal?.throwIfAborted();
      if (!response.ok) {
        const code = typeof body?.error === 'string' && body.error ? body.error : 'a0.refresh_failed';
        const description = typeof body?.error_description === 'string' ? body.error_description : undefined;
        throw new IdentityError(code, description ?? `Token refresh answered ${response.status}`, response.status);
      }
      if (typeof body?.access_token !== 'string' || !body.access_token) {
        throw new IdentityError('a0.refresh_failed', 'Token refresh answered without an access token');
      }
      return credentialsOf({
        accessToken: body.access_token,
        refreshToken: typeof body.refresh_token === 'string' ? body.refresh_token : undefined,
        expiresIn: typeof body.expires_in === 'number' ? body.expires_in : undefined,
      });
    },

    async revoke(refreshToken) {
      // Our own request: the library's revocation does not look at the answer's status,
      // and a refused revocation must not pass for a done one.
      const response = await fetch(endpoints.revocationEndpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
        body: new URLSearchParams({
          token: refreshToken,
          token_type_hint: 'refresh_token',
          client_id: settings.clientId,
        }).toString(),
      });
      if (!response.ok) throw new IdentityError('a0.revoke_failed', `Revocation answered ${response.status}`);
    },

    async clearSession() {
      if (!page.keepsBrowserState) return;
      const returnTo = page.redirectUri();
      const url = `${endpoints.endSessionEndpoint}?${new URLSearchParams({ client_id: settings.clientId, returnTo })}`;
      try {
        await WebBrowser.openAuthSessionAsync(url, returnTo);
      } catch (error) {
        throw identityErrorOf(error);
      }
    },
  };
}
