import { RingBuffer } from '../recording/RingBuffer';
import type { MarketingEventHandler, MarketingInboxMessage, MarketingSdk } from './types';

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
  // The platform's copy of the contact's inbox: tags confirmed here stay for every later fetch.
  let inbox: MarketingInboxMessage[] = [];

  const copyOf = (message: MarketingInboxMessage): MarketingInboxMessage => ({
    ...message,
    tags: [...(message.tags ?? [])],
  });
  const retag = async (operation: string, tag: string, messageId: string, change: (tags: string[]) => string[]) => {
    await record(operation, tag, messageId);
    inbox = inbox.map((message) =>
      message.id === messageId ? { ...message, tags: change(message.tags ?? []) } : message,
    );
    return true;
  };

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
    inbox: {
      fetchMessages: async () => {
        await record('inbox.fetchMessages');
        return inbox.map(copyOf);
      },
      addTag: (tag, messageId) =>
        retag('inbox.addTag', tag, messageId, (tags) => (tags.includes(tag) ? tags : [...tags, tag])),
      removeTag: (tag, messageId) =>
        retag('inbox.removeTag', tag, messageId, (tags) => tags.filter((held) => held !== tag)),
    },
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
    /** Replaces the platform's inbox of the contact. */
    setInbox(messages: MarketingInboxMessage[]): void {
      inbox = messages.map(copyOf);
    },
    /** The platform's inbox as it stands, tags included. */
    get inbox(): MarketingInboxMessage[] {
      return inbox.map(copyOf);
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
      inbox = [];
    },
  };
}

export type RecordingMarketingSdk = ReturnType<typeof createRecordingMarketingSdk>;

/** The instance the app uses wherever the vendor SDK is not available (the web build, tests). */
export const recordingMarketing = createRecordingMarketingSdk();
export const marketingSdk: MarketingSdk = recordingMarketing.sdk;
