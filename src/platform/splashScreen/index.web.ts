import type { SplashScreen } from './types';

// A web page has no native splash screen: the gate's white view stands in for it.
export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: async () => undefined,
};
