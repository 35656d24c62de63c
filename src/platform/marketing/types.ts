/** One cart or order line as the marketing platform tracks it. */
export interface MarketingCartItem {
  itemId: string;
  price: number;
  quantity: number;
}

/**
 * One message of the platform's inbox as its SDK hands it over. The app reads the fields below;
 * anything else the platform sends rides along untouched.
 */
export interface MarketingInboxMessage {
  id: string;
  collapseId?: string;
  title: string;
  body: string;
  imageUrl?: string;
  /** Seconds since 1970-01-01 UTC. */
  receivedAt: number;
  tags?: string[];
  properties?: Record<string, string>;
  actions?: {
    id: string;
    title: string;
    type: string;
    payload?: Record<string, string>;
    url?: string;
  }[];
}

/** The inbox of the contact the app last identified; tags are the platform's read state. */
export interface MarketingInbox {
  fetchMessages(): Promise<MarketingInboxMessage[]>;
  /** Arguments in the SDK's order: the tag first, then the message. */
  addTag(tag: string, messageId: string): Promise<unknown>;
  removeTag(tag: string, messageId: string): Promise<unknown>;
}

export type MarketingEventHandler = (eventName: string, payload: Record<string, unknown>) => void;

/** The operations the app calls on the marketing platform's SDK. */
export interface MarketingSdk {
  inApp: { pause(): Promise<void>; resume(): Promise<void> };
  /** Registers the one handler of every event the SDK reports ("push:action" among them). */
  setEventHandler(handler: MarketingEventHandler): void;
  setContact(contactFieldId: number, value: string): Promise<void>;
  clearContact(): Promise<void>;
  trackCustomEvent(eventName: string, attributes: Record<string, string>): Promise<void>;
  inbox: MarketingInbox;
  predict: {
    trackCart(items: MarketingCartItem[]): Promise<void>;
    trackPurchase(orderNumber: string, items: MarketingCartItem[]): Promise<void>;
    trackItemView(sku: string): Promise<void>;
    trackSearchTerm(term: string): Promise<void>;
  };
}
