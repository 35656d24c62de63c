import type { FacebookAppEvents, FacebookAppEventsLogger, FacebookEventParams, FacebookUserData } from './types';

export type FacebookRecord =
  | { kind: 'userData'; data: FacebookUserData }
  | { kind: 'event'; name: string; value: number | undefined; params: FacebookEventParams }
  | { kind: 'purchase'; amount: number; currency: string; params: FacebookEventParams };

/** Facebook app events for the web build and the tests: every call is kept in order. */
export class RecordingFacebookAppEvents implements FacebookAppEvents {
  readonly records: FacebookRecord[] = [];
  /** When false the SDK behaves as if it had no app-events logger. */
  hasLogger = true;

  private readonly recordingLogger: FacebookAppEventsLogger = {
    logEvent: (name, value, params) => {
      this.records.push({ kind: 'event', name, value, params });
    },
    logPurchase: (amount, currency, params) => {
      this.records.push({ kind: 'purchase', amount, currency, params });
    },
  };

  get logger(): FacebookAppEventsLogger | null {
    return this.hasLogger ? this.recordingLogger : null;
  }

  setUserData(data: FacebookUserData): void {
    this.records.push({ kind: 'userData', data: { ...data } });
  }

  userData(): FacebookUserData[] {
    return this.records.flatMap((record) => (record.kind === 'userData' ? [record.data] : []));
  }

  clear(): void {
    this.records.length = 0;
    this.hasLogger = true;
  }
}

export const facebookAppEvents = new RecordingFacebookAppEvents();
