/** The height of the system status bar, for what the app draws under it. */
export interface StatusBarHeight {
  /** The height the platform reports at once: Android's; 0 on iOS, which answers only through `read`. */
  current(): number;
  /** Calls back with the height once the platform reports it: at once on Android, later on iOS. */
  read(onHeight: (height: number) => void): void;
}
