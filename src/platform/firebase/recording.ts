import { RingBuffer } from '../recording/RingBuffer';
import type { FirebaseAnalytics, FirebaseEcommerceParams, FirebaseEventParams, FirebasePurchaseParams } from './types';

/**
 * One call as Firebase would have received it. Screen views are Firebase's own
 * "screen_view" event and the standard e-commerce calls their standard event names,
 * so that a reader sees the event stream the analytics console would show.
 */
export type FirebaseRecord =
  | { kind: 'event'; name: string; params: FirebaseEventParams }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'collection'; enabled: boolean };

/**
 * Firebase analytics for the web build and the tests: the latest calls are kept in order,
 * and the user id and user properties are held as the SDK would hold them.
 */
export class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  private readonly kept = new RingBuffer<FirebaseRecord>();
  collectionEnabled = false;
  userId: string | null = null;
  readonly userProperties: Record<string, string | null> = {};
  /** When set, every call fails with it (a broken SDK). */
  failure: Error | null = null;

  /** The calls kept, oldest first. */
  get records(): FirebaseRecord[] {
    return this.kept.toArray();
  }

  /** The events only, optionally of one name. */
  events(name?: string): { name: string; params: FirebaseEventParams }[] {
    return this.records.flatMap((record) =>
      record.kind === 'event' && (!name || record.name === name) ? [{ name: record.name, params: record.params }] : [],
    );
  }

  clear(): void {
    this.kept.clear();
    this.collectionEnabled = false;
    this.userId = null;
    for (const key of Object.keys(this.userProperties)) delete this.userProperties[key];
    this.failure = null;
  }

  private async keep(record: FirebaseRecord): Promise<void> {
    if (this.failure) throw this.failure;
    this.kept.push(record);
  }

  private event(name: string, params: FirebaseEventParams = {}): Promise<void> {
    return this.keep({ kind: 'event', name, params });
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return this.keep({ kind: 'collection', enabled });
  }

  setUserId(id: string | null): Promise<void> {
    this.userId = id;
    return this.keep({ kind: 'userId', id });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties[name] = value;
    return this.keep({ kind: 'userProperty', name, value });
  }

  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    return this.event('screen_view', { ...params });
  }

  logEvent(name: string, params?: FirebaseEventParams): Promise<void> {
    return this.event(name, params);
  }

  logAddToCart(params: FirebaseEcommerceParams): Promise<void> {
    return this.event('add_to_cart', { ...params });
  }

  logRemoveFromCart(params: FirebaseEcommerceParams): Promise<void> {
    return this.event('remove_from_cart', { ...params });
  }

  logAddToWishlist(params: FirebaseEcommerceParams): Promise<void> {
    return this.event('add_to_wishlist', { ...params });
  }

  logViewItem(params: FirebaseEcommerceParams): Promise<void> {
    return this.event('view_item', { ...params });
  }

  logViewItemList(params: FirebaseEcommerceParams): Promise<void> {
    return this.event('view_item_list', { ...params });
  }

  logSelectItem(params: FirebaseEcommerceParams): Promise<void> {
    return this.event('select_item', { ...params });
  }

  logBeginCheckout(params: FirebaseEcommerceParams): Promise<void> {
    return this.event('begin_checkout', { ...params });
  }

  logPurchase(params: FirebasePurchaseParams): Promise<void> {
    return this.event('purchase', { ...params });
  }

  logLogin(params: { method: string }): Promise<void> {
    return this.event('login', { ...params });
  }

  logSignUp(params: { method: string }): Promise<void> {
    return this.event('sign_up', { ...params });
  }
}

export const firebaseAnalytics = new RecordingFirebaseAnalytics();
