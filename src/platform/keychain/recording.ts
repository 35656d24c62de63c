import type { Keychain, KeychainCredential } from './types';

/** An in-memory keychain for tests: its entries can be read, seeded and made to fail. */
export class RecordingKeychain implements Keychain {
  readonly entries = new Map<string, KeychainCredential>();
  /** Operations in the order they were asked for, as "set:<server>", "get:<server>", "reset:<server>". */
  readonly calls: string[] = [];
  /** When set, every operation fails with it. */
  failure: Error | null = null;
  /** When set, only writes fail with it. */
  writeFailure: Error | null = null;

  async setInternetCredentials(server: string, username: string, password: string): Promise<void> {
    this.calls.push(`set:${server}`);
    if (this.failure ?? this.writeFailure) throw this.failure ?? this.writeFailure;
    this.entries.set(server, { username, password });
  }

  async getInternetCredentials(server: string): Promise<KeychainCredential | null> {
    this.calls.push(`get:${server}`);
    if (this.failure) throw this.failure;
    const entry = this.entries.get(server);
    return entry ? { ...entry } : null;
  }

  async resetInternetCredentials(server: string): Promise<void> {
    this.calls.push(`reset:${server}`);
    if (this.failure) throw this.failure;
    this.entries.delete(server);
  }

  /** The password of an entry, or undefined. */
  passwordOf(server: string): string | undefined {
    return this.entries.get(server)?.password;
  }

  clear(): void {
    this.entries.clear();
    this.calls.length = 0;
    this.failure = null;
    this.writeFailure = null;
  }
}

export const keychain = new RecordingKeychain();
