import type { NetworkState } from './types';

// The browser's own flag: it turns false as soon as the device has no network at all.
export const networkState: NetworkState = {
  isConnected: async () => typeof navigator === 'undefined' || navigator.onLine !== false,
};
