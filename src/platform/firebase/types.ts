/**
 * One item of a standard e-commerce event. A type rather than an interface, so that it fits the
 * SDK's item record, which is open to further keys.
 */
export type FirebaseItem = {
  item_id?: string;
  item_name?: string;
  item_brand?: string;
  item_category?: string;
  price?: number;
  quantity?: number;
};

export interface FirebaseEcommerceParams {
  items?: FirebaseItem[];
  value?: number;
  currency?: string;
  item_list_name?: string;
  item_list_id?: string;
  content_type?: string;
}

export interface FirebasePurchaseParams extends FirebaseEcommerceParams {
  transaction_id: string;
  shipping: number;
  coupon: string;
  payment_method: string;
  shipping_option: string;
}

export type FirebaseEventParams = Record<string, unknown>;

/** What the app uses of Firebase analytics: collection, identity, screen views and events. */
export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
  logAddToCart(params: FirebaseEcommerceParams): Promise<void>;
  logRemoveFromCart(params: FirebaseEcommerceParams): Promise<void>;
  logAddToWishlist(params: FirebaseEcommerceParams): Promise<void>;
  logViewItem(params: FirebaseEcommerceParams): Promise<void>;
  logViewItemList(params: FirebaseEcommerceParams): Promise<void>;
  logSelectItem(params: FirebaseEcommerceParams): Promise<void>;
  logBeginCheckout(params: FirebaseEcommerceParams): Promise<void>;
  logPurchase(params: FirebasePurchaseParams): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
}
