import type { SplashScreen } from './types';

let hides = 0;

export const testSplashScreen = {
  get hides(): number {
    return hides;
  },
  reset(): void {
    hides = 0;
  },
};

export const splashScreen: SplashScreen = {
  preventAutoHide: () => undefined,
  hide: async () => {
    hides += 1;
  },
};
