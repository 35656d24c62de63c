import { NativeModules, Platform, StatusBar } from 'react-native';

import type { StatusBarHeight } from './types';

type StatusBarManager = { getHeight?: (callback: (frame: { height: number }) => void) => void };

// Android knows the height at once; iOS answers later, through its status-bar manager.
const current = () => StatusBar.currentHeight ?? 0;

export const statusBarHeight: StatusBarHeight = {
  current,
  read(onHeight) {
    if (Platform.OS !== 'ios') {
      onHeight(current());
      return;
    }
    const manager = NativeModules.StatusBarManager as StatusBarManager | undefined;
    manager?.getHeight?.(({ height }) => onHeight(height));
  },
};
