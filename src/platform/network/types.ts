export interface NetworkState {
  /**
   * Asks once whether the device is connected: false when it is not or when the platform cannot
   * tell. Fails when the query itself fails.
   */
  isConnected(): Promise<boolean>;
}
