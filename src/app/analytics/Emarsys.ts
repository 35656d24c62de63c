/*
 * Maps the app's bags, orders and SKUs to the marketing SDK's calls, each run through `quietly`.
 * The two contact methods return their promise so that a caller may wait; the tracking methods
 * discard it and return at once.
 */
import { marketingSdk } from '../../platform/marketing';
import type { MarketingCartItem } from '../../platform/marketing/types';
import type { TrackedBagLine, TrackedOrder } from './analyticsRecords';
import { quietly } from './sinkHelpers';

/** The marketing platform identifies the app's users on this contact field. */
export const CONTACT_FIELD_ID = 3;

/** The analytics' adapter over the marketing platform's SDK. */
export class Emarsys {
  static setContact(value: string): Promise<void> {
    return quietly(() => marketingSdk.setContact(CONTACT_FIELD_ID, value));
  }

  static clearContact(): Promise<void> {
    return quietly(() => marketingSdk.clearContact());
  }

  static clickAddToBagEvent(sku: string): void {
    void quietly(() => marketingSdk.trackCustomEvent('click_addtobag', { SKU: sku }));
  }

  static clickAllToBasketEvent(skus: string[]): void {
    // Sends one event per SKU, in list order, so a SKU listed twice is counted twice and an empty
    // list sends nothing.
    skus.forEach((sku) => Emarsys.clickAddToBagEvent(sku));
  }

  static trackCart(lines: TrackedBagLine[]): void {
    // Uses the line's `value` as its price, where `trackPurchase` uses `gbpAmount`.
    const items: MarketingCartItem[] = lines.map((line) => ({
      itemId: line.sku,
      price: line.price.value,
      quantity: line.quantity,
    }));
    void quietly(() => marketingSdk.predict.trackCart(items));
  }

  static trackPurchase(order: TrackedOrder): void {
    // Purchases are reported by `gbpAmount`, so the same line can show a different figure here
    // than it did in the cart.
    const items: MarketingCartItem[] = order.items.map((line) => ({
      itemId: line.sku,
      price: line.price.gbpAmount,
      quantity: line.quantity,
    }));
    void quietly(() => marketingSdk.predict.trackPurchase(order.orderNumber, items));
  }

  static trackSearchTerm(term: string): void {
    void quietly(() => marketingSdk.predict.trackSearchTerm(term));
  }

  static trackItemView(sku: string): void {
    void quietly(() => marketingSdk.predict.trackItemView(sku));
  }
}
