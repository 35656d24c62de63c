import { createHash } from 'crypto';

import type { PlacedOrder } from '../../../checkout/payment/PlacedOrder';

/** A hit's own pairs: without the base pairs every hit starts with and the random "z" at its end. */
export function ownPairs(pairs: [string, string][]): [string, string][] {
  return pairs.slice(6, -1);
}

export function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

export const placedOrder: PlacedOrder = {
  orderNumber: 'SV1001',
  currency: 'EUR',
  orderGrossValueGbp: 45.5,
  shippingCode: 'UKSTD',
  deliveryTotal: { amount: 3.95 },
  discounts: [{ codeEntered: 'GLOW10', masterCode: 'MASTER-GLOW', isUniqodo: false }],
  payments: [{ paymentMethod: 'card' }],
  items: [
    {
      sku: 'SKU-1',
      description: 'LIP oil 4ml',
      brand: 'glow CO',
      quantity: 2,
      categories: [{ title: 'Lips' }],
      price: { amount: 12, originalAmount: 12, gbpAmount: 10.5 },
    },
    {
      sku: 'SKU-2',
      description: 'Night serum 30ml',
      brand: 'Dew',
      quantity: 1,
      price: { amount: 25, originalAmount: 30, gbpAmount: 20.75 },
    },
  ],
};
