import type { Connected, NetworkState } from './types';

let connected: Connected = true;
let failure: Error | null = null;
let queries = 0;
const listeners = new Set<(connected: Connected) => void>();

/** A network that tests switch on and off. */
export const testNetwork = {
  /** Switches the network and tells every subscriber; null plays a platform that cannot tell yet. */
  setConnected(value: Connected): void {
    connected = value;
    listeners.forEach((listener) => listener(value));
  },
  /** Makes every query fail with this error until reset. */
  failWith(error: Error | null): void {
    failure = error;
  },
  get queries(): number {
    return queries;
  },
  reset(): void {
    connected = true;
    failure = null;
    queries = 0;
  },
};

export const networkState: NetworkState = {
  async isConnected() {
    queries += 1;
    if (failure) throw failure;
    return connected === true;
  },
  subscribe(listener) {
    listeners.add(listener);
    listener(connected);
    return () => listeners.delete(listener);
  },
};
