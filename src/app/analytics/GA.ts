import { deviceInfo } from '../../platform/device';
import { firebaseAnalytics } from '../../platform/firebase';
import type { FirebaseEcommerceParams, FirebaseItem } from '../../platform/firebase/types';
import { CountryService } from '../country/CountryService';
import type {
  EventFields,
  ExtraParams,
  ListerProduct,
  TrackedBagLine,
  TrackedItem,
  TrackedOrder,
  TrackedWishlistEntry,
} from './analyticsRecords';
import { measurementSender as measurement } from './measurementProtocol';
import { reportAnalyticsException, withMessage } from './reportAnalyticsException';
import { priceAsNumber, quietly, requireNumber, withoutAbsent } from './sinkHelpers';

/**
 * Item events carry the value in the shopper's currency, so they name it; the country
 * read happens after the operation has returned, like the rest of the Firebase call.
 * Firebase's failures, and the read's, are not reported: they end only this event.
 */
function withShopperCurrency(log: (params: FirebaseEcommerceParams) => Promise<void>, params: FirebaseEcommerceParams) {
  void quietly(() =>
    CountryService.getCurrentCountry().then((country) => log({ ...params, currency: country.currency })),
  );
}

function itemOf(item: TrackedItem): FirebaseItem {
  return GA.fixCasingForItem({ item_id: item.id, item_name: item.name, item_brand: item.brand, quantity: 1 });
}

/** A listing's or recommendation's product; only the listing's own event names its category. */
function listerItem(product: ListerProduct, category?: string | null): FirebaseItem {
  return GA.fixCasingForItem({
    item_id: product.sku,
    item_name: product.title,
    item_brand: product.brand?.title,
    item_category: category ?? undefined,
    quantity: 1,
  });
}

/** An e-commerce event of one product: the item, its price as the value, in the shopper's currency. */
function logOneItem(log: (params: FirebaseEcommerceParams) => Promise<void>, item: TrackedItem): void {
  measurement();
  withShopperCurrency(log, { items: [itemOf(item)], value: priceAsNumber(item.price) });
}

export class GA {
  static recordEvent(name: string, fields: EventFields, extra?: ExtraParams): void {
    measurement()
      .then((protocol) => protocol.recordEvent(name, fields, extra))
      .catch((error: unknown) => reportAnalyticsException(withMessage(error, 'Failed to track GA event')));
  }

  static recordScreenView(screenClass: string, screenName?: string): void {
    measurement()
      .then((protocol) => protocol.recordScreenView(screenClass, screenName))
      .catch((error: unknown) =>
        reportAnalyticsException(withMessage(error, `Failed to track screen', ${screenName ?? ''}`)),
      );
  }

  static setUserId(id: string): void {
    measurement();
    void quietly(() => firebaseAnalytics.setUserId(id));
    void quietly(() =>
      deviceInfo.getUniqueId().then((uniqueId) => firebaseAnalytics.setUserProperty('deviceId', uniqueId)),
    );
  }

  static capitaliseEveryWord(text: string | null | undefined): string {
    if (!text) return text ?? '';
    return text
      .toLocaleLowerCase()
      .split(' ')
      .map((word) => (word ? word.charAt(0).toLocaleUpperCase() + word.slice(1) : word))
      .join(' ');
  }

  static fixCasingForItem(item: FirebaseItem): FirebaseItem {
    return {
      ...item,
      item_brand: GA.capitaliseEveryWord(item.item_brand),
      item_name: GA.capitaliseEveryWord(item.item_name),
      item_category: GA.capitaliseEveryWord(item.item_category),
    };
  }

  static logAddToCart(item: TrackedItem): void {
    logOneItem((ready) => firebaseAnalytics.logAddToCart(ready), item);
  }

  static logRemoveFromCart(item: TrackedItem): void {
    logOneItem((ready) => firebaseAnalytics.logRemoveFromCart(ready), item);
  }

  static logAddAllToCart(entries: TrackedWishlistEntry[]): void {
    measurement();
    const items = entries.map((entry) =>
      GA.fixCasingForItem({
        item_id: entry.product.id,
        item_name: entry.title,
        item_brand: entry.brand?.title,
        price: entry.displayPrice,
        quantity: 1,
      }),
    );
    const value = entries.reduce((sum, entry) => sum + Number(entry.displayPrice), 0);
    withShopperCurrency((ready) => firebaseAnalytics.logAddToCart(ready), { items, value });
  }

  static logAddToWishlist(item: TrackedItem): void {
    logOneItem((ready) => firebaseAnalytics.logAddToWishlist(ready), item);
  }

  static logViewItem(item: TrackedItem): void {
    logOneItem((ready) => firebaseAnalytics.logViewItem(ready), item);
  }

  static logViewItemList(products: ListerProduct[], listName?: string, listId?: string): void {
    measurement();
    const items = products.map((product) => listerItem(product, product.category));
    const params = withoutAbsent({ items, item_list_name: listName, item_list_id: listId });
    void quietly(() => firebaseAnalytics.logViewItemList(params));
  }

  static logSelectItem(product: ListerProduct, listName?: string, listId?: string): void {
    measurement();
    const params = withoutAbsent({
      items: [listerItem(product)],
      item_list_name: listName,
      item_list_id: listId || '',
      content_type: 'product',
    });
    void quietly(() => firebaseAnalytics.logSelectItem(params));
  }

  static logBeginCheckout(lines: TrackedBagLine[], value: number, currency: string): void {
    measurement();
    const items = lines.map((line) =>
      GA.fixCasingForItem({
        item_id: line.id,
        item_name: line.title,
        item_brand: line.brand?.title,
        price: line.price.value,
        quantity: 1,
      }),
    );
    void quietly(() => firebaseAnalytics.logBeginCheckout({ items, value, currency }));
  }

  static logPurchase(order: TrackedOrder): void {
    const protocol = measurement();
    const deliveryAmount = order.deliveryTotal?.amount;
    const shipping = deliveryAmount ? deliveryAmount : 0;
    const items = order.items.map((line) =>
      GA.fixCasingForItem({
        item_id: line.sku,
        item_name: line.description,
        item_brand: line.brand,
        price: line.price.gbpAmount,
        quantity: line.quantity,
      }),
    );
    const params = {
      items,
      shipping,
      transaction_id: order.orderNumber,
      value: order.orderGrossValueGbp,
      currency: 'GBP',
      coupon: order.discounts?.[0]?.codeEntered ?? '',
      payment_method: order.payments?.[0]?.paymentMethod ?? '',
      shipping_option: order.shippingCode,
    };
    void quietly(() => firebaseAnalytics.logPurchase(params));
    // The transaction hit writes both amounts with two decimals, but only once the sender is
    // ready: checking them here ends the purchase operation at once for an order without them.
    requireNumber(order.orderGrossValueGbp, 'Revenue');
    requireNumber(shipping, 'Shipping cost');
    const lines = order.items.map((line) => ({
      title: line.description,
      sku: line.sku,
      quantity: line.quantity,
      priceValue: line.price.gbpAmount,
      categories: line.categories ?? [],
    }));
    protocol
      .then((ready) => ready.recordTransaction(order.orderNumber, order.orderGrossValueGbp, shipping, lines, 'GBP'))
      .catch(() => undefined);
  }

  static logLogin(method: string): void {
    measurement();
    void quietly(() => firebaseAnalytics.logLogin({ method }));
  }

  static logSignUp(method: string): void {
    measurement();
    void quietly(() => firebaseAnalytics.logSignUp({ method }));
  }
}
