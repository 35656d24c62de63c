import { z } from 'zod';

import type { PlacedOrderAddress } from '../../checkout/payment/PlacedOrder';
import { placedOrderAddressSchema } from '../../checkout/payment/placedOrderSchema';

// The account's order records as the screens read them. They are not the order the shop answers
// when one is placed (the checkout's `PlacedOrder`).

/** The states the shop names; any other status is shown as it comes. Compared exactly. */
export const ORDER_CONFIRMED = 'Order Confirmed';
export const ORDER_DISPATCHED = 'Order Dispatched';
export const ORDER_CANCELLED = 'Order Cancelled';

/** One order of the history (GET orders). */
export interface OrderSummary {
  orderNumber: string;
  orderDate: string;
  /** Pictures of the order's products; the tile shows the first. */
  images?: { src?: string | null }[] | null;
  status: string;
  itemCount: number;
}

/** A page of GET orders, in the shop's order. */
export interface OrderHistoryPage {
  summaries: OrderSummary[];
}

interface Priced {
  price: number;
  symbol: string;
}

export interface AccountOrderLine {
  sku: string;
  brand?: string | null;
  description?: string | null;
  quantity: number;
  price: { unitAmount: number };
  displayPrice: { symbol: string };
  /** The product's path on the shop's site. */
  productUrl?: string | null;
  productImage?: { src?: string | null } | null;
}

export interface AccountPayment {
  transactionRef?: string | null;
  type?: string | null;
  cardType?: string | null;
  /** The card's masked or partial number. */
  cardRef?: string | null;
}

/** One past order in full (GET order/{number}). */
export interface AccountOrder {
  orderNumber: string;
  /** Both dates the screen shows come from it. */
  lastUpdated: string;
  status: string;
  /** An absolute link to the order's tracking page; only its path is used. */
  trackingLink?: string | null;
  lockedCurrencyMessage?: string | null;
  currency: { symbol: string };
  deliveryAddress?: PlacedOrderAddress | null;
  items: AccountOrderLine[];
  giftbox?: { sku: string; price: { currency?: string | null; amount: number } } | null;
  displayPrices: {
    subtotal: number;
    itemTotal: { symbol: string };
    deliveryTotal: Priced;
    codFee?: Priced | null;
    paymentPrice: Priced;
  };
  discounts?: { description?: string | null; discountedBy: { amount: number } }[] | null;
  payments?: AccountPayment[] | null;
}

const text = z.string().nullish();
const priced = z.looseObject({ price: z.number(), symbol: z.string() });

export const orderHistoryPageSchema: z.ZodType<OrderHistoryPage> = z.looseObject({
  summaries: z.array(
    z.looseObject({
      orderNumber: z.string(),
      orderDate: z.string(),
      images: z.array(z.looseObject({ src: text })).nullish(),
      status: z.string(),
      itemCount: z.number(),
    }),
  ),
});

export const accountOrderSchema: z.ZodType<AccountOrder> = z.looseObject({
  orderNumber: z.string(),
  lastUpdated: z.string(),
  status: z.string(),
  trackingLink: text,
  lockedCurrencyMessage: text,
  currency: z.looseObject({ symbol: z.string() }),
  deliveryAddress: placedOrderAddressSchema,
  items: z.array(
    z.looseObject({
      sku: z.string(),
      brand: text,
      description: text,
      quantity: z.number(),
      price: z.looseObject({ unitAmount: z.number() }),
      displayPrice: z.looseObject({ symbol: z.string() }),
      productUrl: text,
      productImage: z.looseObject({ src: text }).nullish(),
    }),
  ),
  giftbox: z.looseObject({ sku: z.string(), price: z.looseObject({ currency: text, amount: z.number() }) }).nullish(),
  displayPrices: z.looseObject({
    subtotal: z.number(),
    itemTotal: z.looseObject({ symbol: z.string() }),
    deliveryTotal: priced,
    codFee: priced.nullish(),
    paymentPrice: priced,
  }),
  discounts: z
    .array(z.looseObject({ description: text, discountedBy: z.looseObject({ amount: z.number() }) }))
    .nullish(),
  payments: z.array(z.looseObject({ transactionRef: text, type: text, cardType: text, cardRef: text })).nullish(),
});
