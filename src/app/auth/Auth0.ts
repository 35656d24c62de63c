import { appConfig } from '../../config/appConfig';
import { deviceInfo } from '../../platform/device';
import { createIdentityClient } from '../../platform/identity';
import { USER_CANCELLED, type IdentityCredentials } from '../../platform/identity/types';

export const AUTH_SCOPE = 'openid offline_access profile email';
export const AUTH_AUDIENCE = 'solvane-apis';
export const SIGN_UP_SCREEN_HINT = 'signup';

export type AuthenticateResult = { accessToken: string; refreshToken: string } | { cancelled: true };

/** The shopper's language and country, in which the hosted page shows itself. */
export interface PageLocale {
  language: string;
  countryCode: string;
}

// The one client of the identity provider, made when the app starts.
const client = createIdentityClient({ domain: appConfig.auth.domain, clientId: appConfig.auth.clientId });

/** The app's thin wrapper around the identity provider. */
export class Auth0 {
  /** The hosted sign-in page, or its sign-up form; a page the user leaves gives `cancelled`. */
  static async authenticate(isSignUp: boolean, { language, countryCode }: PageLocale): Promise<AuthenticateResult> {
    const guestId = await deviceInfo.getUniqueId();
    try {
      const credentials = await client.authorize({
        scope: AUTH_SCOPE,
        audience: AUTH_AUDIENCE,
        parameters: {
          screen_hint: isSignUp ? SIGN_UP_SCREEN_HINT : undefined,
          ui_locales: `${language}_${countryCode}`,
          webview_uri: appConfig.auth.webviewUri,
          guestId,
        },
      });
      return { accessToken: credentials.accessToken, refreshToken: credentials.refreshToken ?? '' };
    } catch (error) {
      // Where the page keeps cookies, a half-finished sign-in must not linger in them.
      await client.clearSession();
      if ((error as { code?: unknown } | null)?.code === USER_CANCELLED) return { cancelled: true };
      throw error;
    }
  }

  static refresh(refreshToken: string, signal?: AbortSignal): Promise<IdentityCredentials> {
    return client.refresh(refreshToken, AUTH_SCOPE, signal);
  }

  /** Revokes the refresh token, then clears the page's browser state (not after a failed revocation). */
  static async logout(refreshToken: string): Promise<void> {
    await client.revoke(refreshToken);
    await client.clearSession();
  }
}
