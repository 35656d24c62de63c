import { credentialFromText, credentialToText } from './credentialText';
import type { Keychain, KeychainCredential } from './types';

// A browser has no keychain. The credentials live in memory and in this tab's session
// storage, so that a reload keeps the user signed in while closing the tab ends the session;
// they are never written to local storage, which outlives the tab and is shared by all tabs.
const prefix = 'SVKeychain:';
const memory = new Map<string, KeychainCredential>();

function sessionStore(): globalThis.Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    // storage switched off by the browser: memory only
    return null;
  }
}

export const keychain: Keychain = {
  async setInternetCredentials(server, username, password) {
    memory.set(server, { username, password });
    try {
      sessionStore()?.setItem(prefix + server, credentialToText(username, password));
    } catch {
      // storage full or refused: the credential stays in memory for this page
    }
  },
  async getInternetCredentials(server) {
    const held = memory.get(server);
    if (held) return { ...held };
    const stored = credentialFromText(sessionStore()?.getItem(prefix + server));
    if (stored) memory.set(server, stored);
    return stored;
  },
  async resetInternetCredentials(server) {
    memory.delete(server);
    sessionStore()?.removeItem(prefix + server);
  },
};
