import type { NetworkState } from './types';

// The browser's own flag: it turns false as soon as the device has no network at all.
const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const networkState: NetworkState = {
  isConnected: async () => online(),
  subscribe(listener) {
    const changed = () => listener(online());
    changed();
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
