/** The system's ways of opening what the app does not show itself. */
export interface SystemOpener {
  /** Hands a link to the system (the browser, the mail or phone app); fails when it cannot. */
  openUrl(url: string): Promise<void>;
  /** Opens this app's page in the device settings. */
  openSettings(): Promise<void>;
  /** Opens a web page in the device's default browser rather than any app that claims its address. */
  openInDefaultBrowser(url: string): Promise<void>;
}
