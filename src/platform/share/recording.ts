import type { ShareSheet } from './types';

const shared: string[] = [];

/** The messages the app offered to share, for tests. */
export const testShareSheet = {
  get shared(): readonly string[] {
    return shared;
  },
  reset(): void {
    shared.length = 0;
  },
};

export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    shared.push(message);
  },
};
