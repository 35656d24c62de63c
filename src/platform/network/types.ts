/** Whether the device is connected; null while the platform cannot tell yet. */
export type Connected = boolean | null;

export interface NetworkState {
  /**
   * Asks once whether the device is connected: false when it is not or when the platform cannot
   * tell. Fails when the query itself fails.
   */
  isConnected(): Promise<boolean>;
  /** Calls back with the connection soon after subscribing and on every change; returns the unsubscribe. */
  subscribe(listener: (connected: Connected) => void): () => void;
}
