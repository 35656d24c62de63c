/** Where the app's identity provider is and who the app is there. */
export interface IdentitySettings {
  /** The provider's host name (with a port for a local provider). */
  domain: string;
  clientId: string;
}

/** What the provider hands back after a sign-in or a refresh. */
export interface IdentityCredentials {
  accessToken: string;
  /** Absent when the provider keeps the refresh token it was given. */
  refreshToken?: string;
  /** Seconds the access token lasts, when the provider says. */
  expiresIn?: number;
}

export interface AuthorizeRequest {
  /** Space-separated OAuth scopes. */
  scope: string;
  audience: string;
  /** Further parameters of the authorization request (absent values are left out). */
  parameters: Record<string, string | undefined>;
}

/** The error code of a hosted page that the user closed or cancelled. */
export const USER_CANCELLED = 'a0.session.user_cancelled';

/** A failure of the identity provider or of its page, with the provider's error code. */
export class IdentityError extends Error {
  readonly code: string;
  /** The HTTP status of the provider's answer, when it answered. */
  readonly status?: number;

  constructor(code: string, message?: string, status?: number) {
    super(message || code);
    this.name = 'IdentityError';
    this.code = code;
    this.status = status;
  }
}

/**
 * Whether a failed refresh is the provider's final word on the refresh token (unknown, expired,
 * revoked, or the client refused): trying it again can never succeed. Time-outs, lost
 * connections and server trouble are not.
 */
export function isRefreshRefused(error: unknown): boolean {
  if (!(error instanceof IdentityError)) return false;
  return error.status === 401 || (error.status === 400 && error.code === 'invalid_grant');
}

/** The app's view of the identity provider: hosted page, token refresh, revocation. */
export interface IdentityClient {
  /**
   * Opens the hosted sign-in page (authorization code with PKCE) and exchanges the code.
   * Fails with an `IdentityError` whose code is `USER_CANCELLED` when the user leaves the page.
   */
  authorize(request: AuthorizeRequest): Promise<IdentityCredentials>;
  /** Exchanges a refresh token at the token endpoint; `signal` cancels the exchange. */
  refresh(refreshToken: string, scope: string, signal?: AbortSignal): Promise<IdentityCredentials>;
  /** Revokes a refresh token at the revocation endpoint; fails when the provider refuses. */
  revoke(refreshToken: string): Promise<void>;
  /**
   * Forgets the hosted page's browser state (its cookies) where the page keeps one between
   * sign-ins; resolves at once where it does not.
   */
  clearSession(): Promise<void>;
}
