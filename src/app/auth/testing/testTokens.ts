import { appConfig } from '../../../config/appConfig';
import { keychain } from '../../../platform/keychain/recording';
import { ACCESS_TOKEN_ENTRY, REFRESH_TOKEN_ENTRY } from '../tokenKeychain';
import type { TokenPair } from '../TokenPair';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export interface TestTokenOptions {
  email?: string;
  /** Seconds from now until `exp`; negative for an expired token. Ignored when `exp` is given. */
  expiresIn?: number;
  /** An exact `exp`; null leaves the claim out. */
  exp?: number | null;
  iss?: string;
}

/**
 * An access token as the app reads it: a JWT whose payload carries the claims below. Its
 * signature is made up; the app never checks it (the server does).
 */
export function testAccessToken({
  email = 'ada.shopper@example.com',
  expiresIn = 3600,
  exp,
  iss = appConfig.auth.issuer,
}: TestTokenOptions = {}): string {
  const payload: Record<string, unknown> = { iss, sub: 'u-test', [appConfig.auth.emailAttribute]: email };
  const expiry = exp === undefined ? Math.floor(Date.now() / 1000) + expiresIn : exp;
  if (expiry !== null) payload.exp = expiry;
  return `${encode({ alg: 'RS256', typ: 'JWT' })}.${encode(payload)}.c2lnbmF0dXJl`;
}

let counter = 0;

/** A pair with a fresh, unique refresh token. */
export function testPair(options: TestTokenOptions = {}): TokenPair {
  counter += 1;
  return { accessToken: testAccessToken(options), refreshToken: `refresh-${counter}` };
}

/** Puts `pair` into the recording keychain as a sign-in of an earlier launch left it. */
export function storeTestPair(pair: TokenPair = testPair()): TokenPair {
  keychain.entries.set(ACCESS_TOKEN_ENTRY, { username: ACCESS_TOKEN_ENTRY, password: pair.accessToken });
  keychain.entries.set(REFRESH_TOKEN_ENTRY, { username: REFRESH_TOKEN_ENTRY, password: pair.refreshToken });
  return pair;
}
