export interface SplashScreen {
  /** Keeps the native splash screen up until `hide`; call before the root component mounts. */
  preventAutoHide(): void;
  hide(): Promise<void>;
}
