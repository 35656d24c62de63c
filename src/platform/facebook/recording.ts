import { RingBuffer } from '../recording/RingBuffer';
import type { FacebookAppEvents, FacebookAppEventsLogger, FacebookEventParams, FacebookUserData } from './types';

export type FacebookRecord =
  | { kind: 'userData'; data: FacebookUserData }
  | { kind: 'event'; name: string; value: number | undefined; params: FacebookEventParams }
  | { kind: 'purchase'; amount: number; currency: string; params: FacebookEventParams };

/** Facebook app events for the web build and the tests: the latest calls are kept in order. */
export class RecordingFacebookAppEvents implements FacebookAppEvents {
  private readonly kept = new RingBuffer<FacebookRecord>();
  /** When false the SDK behaves as if it had no app-events logger. */
  hasLogger = true;

  private readonly recordingLogger: FacebookAppEventsLogger = {
    logEvent: (name, value, params) => {
      this.kept.push({ kind: 'event', name, value, params });
    },
    logPurchase: (amount, currency, params) => {
      this.kept.push({ kind: 'purchase', amount, currency, params });
    },
  };

  get logger(): FacebookAppEventsLogger | null {
    return this.hasLogger ? this.recordingLogger : null;
  }

  setUserData(data: FacebookUserData): void {
    this.kept.push({ kind: 'userData', data: { ...data } });
  }

  /** The calls kept, oldest first. */
  get records(): FacebookRecord[] {
    return this.kept.toArray();
  }

  userData(): FacebookUserData[] {
    return this.records.flatMap((record) => (record.kind === 'userData' ? [record.data] : []));
  }

  clear(): void {
    this.kept.clear();
    this.hasLogger = true;
  }
}

export const facebookAppEvents = new RecordingFacebookAppEvents();
