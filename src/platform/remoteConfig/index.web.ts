import { REMOTE_CONFIG_URL } from '../../config/settings';
import { createDocumentRemoteConfig, type RemoteConfigSnapshot } from './documentRemoteConfig';

const storageKey = 'solvane.remoteConfig';

// Kept apart from the app's own key-value entries, as the vendor SDK keeps its cache.
export const remoteConfig = createDocumentRemoteConfig({
  url: REMOTE_CONFIG_URL,
  store: {
    load: () => {
      const text = window.localStorage.getItem(storageKey);
      return text ? (JSON.parse(text) as RemoteConfigSnapshot) : null;
    },
    save: (snapshot) => window.localStorage.setItem(storageKey, JSON.stringify(snapshot)),
  },
});
