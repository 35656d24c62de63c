import { Linking } from 'react-native';

import type { StoreLinks } from './types';

// The system rejects a link that no installed app handles (no store on the device).
export const storeLinks: StoreLinks = {
  openStorePage: async (url) => {
    await Linking.openURL(url);
  },
};
