import { RingBuffer } from '../recording/RingBuffer';
import type { MarketingEventHandler, MarketingSdk } from './types';

export interface MarketingCall {
  operation: string;
  args: unknown[];
}

/**
 * A marketing SDK that records its latest calls. `deliverEvent` plays the SDK's side: it hands an
 * event to the registered handler, and holds events that arrive before one is registered (as
 * the SDK does for the push message that launched the app).
 */
export function createRecordingMarketingSdk() {
  const calls = new RingBuffer<MarketingCall>();
  let handler: MarketingEventHandler | null = null;
  const held = new RingBuffer<[string, Record<string, unknown>]>();
  let failure: Error | null = null;

  const record = async (operation: string, ...args: unknown[]): Promise<void> => {
    calls.push({ operation, args });
    if (failure) throw failure;
  };

  const sdk: MarketingSdk = {
    inApp: {
      pause: () => record('inApp.pause'),
      resume: () => record('inApp.resume'),
    },
    setEventHandler(next) {
      calls.push({ operation: 'setEventHandler', args: [] });
      handler = next;
      held.drain().forEach(([eventName, payload]) => next(eventName, payload));
    },
    setContact: (contactFieldId, value) => record('setContact', contactFieldId, value),
    clearContact: () => record('clearContact'),
    trackCustomEvent: (eventName, attributes) => record('trackCustomEvent', eventName, attributes),
    predict: {
      trackCart: (items) => record('predict.trackCart', items),
      trackPurchase: (orderNumber, items) => record('predict.trackPurchase', orderNumber, items),
      trackItemView: (sku) => record('predict.trackItemView', sku),
      trackSearchTerm: (term) => record('predict.trackSearchTerm', term),
    },
  };

  return {
    sdk,
    /** The calls kept, oldest first. */
    get calls(): MarketingCall[] {
      return calls.toArray();
    },
    /** The calls of one operation, oldest first. */
    callsOf: (operation: string) =>
      calls
        .toArray()
        .filter((call) => call.operation === operation)
        .map((call) => call.args),
    deliverEvent(eventName: string, payload: Record<string, unknown>): void {
      if (handler) handler(eventName, payload);
      else held.push([eventName, payload]);
    },
    get hasHandler(): boolean {
      return handler !== null;
    },
    /** Makes every later call fail with this error (null: succeed again). */
    failWith(error: Error | null): void {
      failure = error;
    },
    reset(): void {
      calls.clear();
      handler = null;
      held.clear();
      failure = null;
    },
  };
}

export type RecordingMarketingSdk = ReturnType<typeof createRecordingMarketingSdk>;

/** The instance the app uses wherever the vendor SDK is not available (the web build, tests). */
export const recordingMarketing = createRecordingMarketingSdk();
export const marketingSdk: MarketingSdk = recordingMarketing.sdk;
