import type { NetworkState } from './types';

let connected: boolean = true;
let failure: Error | null = null;
let queries = 0;

/** A network that tests switch on and off. */
export const testNetwork = {
  setConnected(value: boolean): void {
    connected = value;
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
    return connected;
  },
};
