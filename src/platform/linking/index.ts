import { Linking } from 'react-native';

import type { LaunchLinks } from './types';

export const launchLinks: LaunchLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
