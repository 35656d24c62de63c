/**
 * The browser-test build's time limits (EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS and
 * EXPO_PUBLIC_TOKEN_TIME_LIMIT_MS, set by playwright.config.ts): short, so that a test of an
 * answer that never comes waits seconds, not the app's own 60 s and 20 s.
 */
export const testTimeLimits = {
  /** One shop request or remote-configuration fetch, body included. */
  requestMs: 5000,
  /** One token refresh at the identity provider. */
  tokenMs: 4000,
};
