import { REMOTE_CONFIG_URL, REQUEST_TIME_LIMIT_MS } from '../../config/settings';
import { createDocumentRemoteConfig } from './documentRemoteConfig';

const storageKey = 'solvane.remoteConfig';

// Kept apart from the app's own key-value entries, as the vendor SDK keeps its cache.
export const remoteConfig = createDocumentRemoteConfig({
  url: REMOTE_CONFIG_URL,
  timeLimitMs: REQUEST_TIME_LIMIT_MS,
  store: {
    load: () => {
      const text = window.localStorage.getItem(storageKey);
      return text ? (JSON.parse(text) as unknown) : null;
    },
    save: (snapshot) => window.localStorage.setItem(storageKey, JSON.stringify(snapshot)),
  },
});
