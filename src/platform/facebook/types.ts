/** Advanced-matching user data: the session id, and hashed personal fields when known. */
export interface FacebookUserData {
  sessionId: string;
  em?: string;
  fn?: string;
  ln?: string;
  zp?: string;
}

export type FacebookEventParams = Record<string, string | number>;

/** The SDK's app-events logger. */
export interface FacebookAppEventsLogger {
  logEvent(name: string, valueToSum: number | undefined, params: FacebookEventParams): void;
  logPurchase(amount: number, currency: string, params: FacebookEventParams): void;
}

export interface FacebookAppEvents {
  setUserData(data: FacebookUserData): void;
  /** Null where the SDK offers no app-events logger; the app then sends no events. */
  readonly logger: FacebookAppEventsLogger | null;
}
