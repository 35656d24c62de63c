import { jwtDecode } from 'jwt-decode';

import { sha256Hex } from '../../platform/crypto';
import { appConfig } from '../../config/appConfig';
import type { AccessTokenPayload } from './tokenChecks';
import type { TokenPair } from './TokenPair';

/** The access token's e-mail claim (the configured `emailAttribute`), or null when it has none. */
export function getEmailAddressFromToken(tokens: TokenPair): string | null {
  const claim = jwtDecode<AccessTokenPayload>(tokens.accessToken)[appConfig.auth.emailAttribute];
  return typeof claim === 'string' ? claim : null;
}

/** The hash of the token's e-mail address, or null when it has none. */
export async function getHashedEmailAddressFromToken(tokens: TokenPair): Promise<string | null> {
  const email = getEmailAddressFromToken(tokens);
  return email === null ? null : sha256Hex(email);
}
