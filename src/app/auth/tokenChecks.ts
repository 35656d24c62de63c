import type { JwtPayload } from 'jwt-decode';

import { appConfig } from '../../config/appConfig';

/** The decoded payload of an access token, with the claims the app reads. */
export type AccessTokenPayload = JwtPayload & Record<string, unknown>;

/**
 * Expired as soon as `exp` lies in the past, with no margin: a token whose `exp` is this very
 * second is still good. A token without a numeric `exp` is never "valid for ever": it counts
 * as expired, so that it is refreshed or dropped.
 */
export function hasTokenExpired(payload: AccessTokenPayload): boolean {
  if (typeof payload.exp !== 'number' || !Number.isFinite(payload.exp)) return true;
  return payload.exp - Date.now() / 1000 < 0;
}

/** Only tokens of the configured identity provider count. */
export function isTokenIssuerValid(payload: AccessTokenPayload): boolean {
  return payload.iss === appConfig.auth.issuer;
}
