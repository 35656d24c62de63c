import { ensureInitialized, fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigPlatform } from './types';

/**
 * Firebase remote configuration through the vendor's SDK, on the default Firebase app. The SDK
 * takes its defaults and settings as properties; it writes them to the native side in order and
 * fetches only after those writes, so the app's step-by-step set-up keeps its order.
 */
export function createSdkRemoteConfig(options: { fetchTimeLimitMs: number }): RemoteConfigPlatform {
  const remote = getRemoteConfig();
  return {
    async setDefaults(defaults) {
      remote.defaultConfig = { ...defaults };
    },
    async setConfigSettings({ minimumFetchIntervalMillis }) {
      remote.settings = { minimumFetchIntervalMillis, fetchTimeoutMillis: options.fetchTimeLimitMs };
    },
    fetchAndActivate: () => fetchAndActivate(remote),
    ensureInitialized: () => ensureInitialized(remote),
    getValue: (key) => getValue(remote, key),
  };
}
