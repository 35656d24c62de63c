import { NativeModules } from 'react-native';

type StatusBarManager = { getHeight?: (callback: (frame: { height: number }) => void) => void };

/** iOS answers the status bar's height later, through its status-bar manager. */
export function readStatusBarHeight(onHeight: (height: number) => void): void {
  const manager = NativeModules.StatusBarManager as StatusBarManager | undefined;
  manager?.getHeight?.(({ height }) => onHeight(height));
}
