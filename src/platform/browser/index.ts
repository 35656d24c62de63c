import { Linking, NativeModules } from 'react-native';

import type { SystemOpener } from './types';

interface SolvaneNativeModule {
  openInDefaultBrowser?: (url: string) => Promise<void>;
}

// The app's own native module; a build without it falls back to the system opener.
const nativeModule = NativeModules.RNSolvane as SolvaneNativeModule | undefined;

export const systemOpener: SystemOpener = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  openInDefaultBrowser: async (url) => {
    if (nativeModule?.openInDefaultBrowser) {
      await nativeModule.openInDefaultBrowser(url);
    } else {
      await Linking.openURL(url);
    }
  },
};
