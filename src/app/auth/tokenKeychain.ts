import { keychain } from '../../platform/keychain';
import type { TokenPair } from './TokenPair';

export const ACCESS_TOKEN_ENTRY = 'SVAuthAccess';
export const REFRESH_TOKEN_ENTRY = 'SVAuthRefresh';

async function readSecureValue(entry: string): Promise<string | null> {
  const credential = await keychain.getInternetCredentials(entry);
  return credential ? credential.password : null;
}

function writeSecureValue(entry: string, value: string): Promise<void> {
  return keychain.setInternetCredentials(entry, entry, value);
}

/** Resets one keychain entry. */
export function removeSecureValue(entry: string): Promise<void> {
  return keychain.resetInternetCredentials(entry);
}

/** The stored pair; fails unless both entries hold a token. */
export async function getTokens(): Promise<TokenPair> {
  const accessToken = await readSecureValue(ACCESS_TOKEN_ENTRY);
  const refreshToken = await readSecureValue(REFRESH_TOKEN_ENTRY);
  if (!accessToken || !refreshToken) throw new Error('No Tokens in Keychain');
  return { accessToken, refreshToken };
}

export async function updateTokens(tokens: TokenPair | null | undefined): Promise<void> {
  if (!tokens) throw new Error('Cannot Update Token');
  await writeSecureValue(ACCESS_TOKEN_ENTRY, tokens.accessToken);
  await writeSecureValue(REFRESH_TOKEN_ENTRY, tokens.refreshToken);
}

export async function clearTokens(): Promise<void> {
  await removeSecureValue(ACCESS_TOKEN_ENTRY);
  await removeSecureValue(REFRESH_TOKEN_ENTRY);
}
