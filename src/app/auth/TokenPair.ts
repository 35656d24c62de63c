/** The signed-in user's credentials: both tokens are non-empty in a valid pair. */
export interface TokenPair {
  /** A JSON Web Token carrying `exp`, `iss` and the configured e-mail claim. */
  accessToken: string;
  /** The identity provider's opaque refresh token. */
  refreshToken: string;
}
