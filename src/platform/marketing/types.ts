/** One cart or order line as the marketing platform tracks it. */
export interface MarketingCartItem {
  itemId: string;
  price: number;
  quantity: number;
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
  predict: {
    trackCart(items: MarketingCartItem[]): Promise<void>;
    trackPurchase(orderNumber: string, items: MarketingCartItem[]): Promise<void>;
    trackItemView(sku: string): Promise<void>;
    trackSearchTerm(term: string): Promise<void>;
  };
}
