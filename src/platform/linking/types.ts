export interface LaunchLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link that reaches the running app; gives the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void;
}
