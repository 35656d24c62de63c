/** One credential of the secure store: the store keeps it under its server name. */
export interface KeychainCredential {
  username: string;
  password: string;
}

/** The platform's secure credential store, with entries keyed by a server name. */
export interface Keychain {
  setInternetCredentials(server: string, username: string, password: string): Promise<void>;
  /** The stored credential, or null when the entry does not exist. */
  getInternetCredentials(server: string): Promise<KeychainCredential | null>;
  /** Removes the entry; removing a missing entry is not an error. */
  resetInternetCredentials(server: string): Promise<void>;
}
