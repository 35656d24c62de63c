import type { StoreLinks } from './types';

const opened: string[] = [];
let failure: Error | null = null;

/** The store links the app asked to open, for tests. */
export const testStoreLinks = {
  get opened(): readonly string[] {
    return opened;
  },
  /** Makes every open fail with this error until reset (a device without a store). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    opened.length = 0;
    failure = null;
  },
};

export const storeLinks: StoreLinks = {
  async openStorePage(url) {
    if (failure) throw failure;
    opened.push(url);
  },
};
