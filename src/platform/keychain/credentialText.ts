import type { KeychainCredential } from './types';

/** The stores below hold one text per entry: the credential as JSON. */
export function credentialToText(username: string, password: string): string {
  return JSON.stringify({ username, password });
}

/** A stored text read back; anything that is not a whole credential counts as no entry. */
export function credentialFromText(text: string | null | undefined): KeychainCredential | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<KeychainCredential> | null;
    if (value && typeof value.username === 'string' && typeof value.password === 'string') {
      return { username: value.username, password: value.password };
    }
  } catch {
    // a damaged entry reads as a missing one
  }
  return null;
}
