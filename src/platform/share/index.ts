import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    try {
      await Share.share({ message });
    } catch {
      // Nothing reads the outcome.
    }
  },
};
