/** A default as the platform takes it: texts are JSON texts, numbers and booleans go as they are. */
export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigValue {
  /** The active value as text, the default's text when nothing was fetched, else "". */
  asString(): string;
}

/** The remote-configuration facility, in the shape of Firebase remote configuration. */
export interface RemoteConfigPlatform {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  /** Fetches unless the last fetch is younger than the minimum interval, then activates. */
  fetchAndActivate(): Promise<boolean>;
  ensureInitialized(): Promise<void>;
  getValue(key: string): RemoteConfigValue;
}
