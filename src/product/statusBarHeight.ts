import { StatusBar } from 'react-native';

/** The status bar's height now (Android), or 0 where the platform reports none. */
export function readStatusBarHeight(onHeight: (height: number) => void): void {
  onHeight(StatusBar.currentHeight ?? 0);
}
