import type { BagData, BagDiscount, BagGift, BagGiftBox, BagLine, BagMoney } from '../../../bag/bagTypes';
import { emptyBag } from '../../../bag/bagTypes';
import type { DeliveryOption } from '../../../checkout/deliveryTypes';
import { testAddress } from '../../../../test/msw/handlers/account';
import type { OrderDraft } from '../OrderDraft';

// Checkout inputs for order and payment tests: a bag paid in pounds and shown in euros, so that
// every figure shows which currency it was taken from.

export const gbp = (value: number): BagMoney => ({ currencyCode: 'GBP', symbol: '£', value });
export const eur = (value: number): BagMoney => ({ currencyCode: 'EUR', symbol: '€', value });

/** An in-stock line of a serum, paid in pounds and shown in euros; `fields` are laid over it. */
export function orderLine(sku: string, fields: Partial<BagLine> = {}): BagLine {
  return {
    id: `line-${sku}`,
    sku,
    title: 'Rosewood',
    description: 'Hydrating Serum 50ml Rosewood',
    quantity: 1,
    price: eur(11.7),
    paymentPrice: gbp(10),
    totalLinePrice: gbp(10),
    image: { imageUrl: `https://images.example/${sku}.png` },
    brand: { title: 'Fernleaf' },
    product: { title: 'Hydrating Serum', url: `/p/fernleaf/hydrating-serum/${sku}/` },
    categories: [{ title: 'Skincare' }],
    stock: { inStock: true, status: 'in_stock' },
    isDeliveryPass: false,
    ...fields,
  };
}

export const giftBoxRecord: BagGiftBox = {
  sku: 'GIFTBOX',
  title: 'Classic gift box',
  image: { imageUrl: 'https://images.example/giftbox.png' },
  price: eur(3.5),
  paymentPrice: gbp(3),
};

export const voucherDiscount: BagDiscount = {
  id: 'promo-SAVE10',
  title: '10% off everything',
  totalPriceSaving: gbp(2.5),
  voucherCode: { codeEntered: 'save10', masterCode: 'SAVE10', source: 'user', errorMessages: [] },
};

/** The shop's own discount above a spend: no code, no voucher record. */
export const shopDiscount: BagDiscount = {
  id: 'auto-spend-50',
  title: '£5 off orders over £50',
  totalPriceSaving: gbp(5),
};

export const gift: BagGift = {
  sku: 'GIFT-1',
  title: 'Mini cleanser',
  brand: { title: 'Maison Arlo' },
  price: gbp(0),
  image: { imageUrl: 'https://images.example/gift.png' },
  quantity: 1,
  voucherCode: { codeEntered: 'freegift', masterCode: 'FREEGIFT', source: 'user' },
};

export const standardDelivery: DeliveryOption = {
  deliveryCode: 'UKSTD',
  preferred: true,
  title: 'Standard Delivery',
  description: ['Delivered in 2-4 working days'],
  displayPrice: { amount: 4.6, currency: { code: 'EUR', symbol: '€' }, symbol: '€' },
  paymentPrice: { amount: 3.95, currency: { code: 'GBP' }, symbol: '£' },
  convertedThreshold: 40,
};

/** The test address record (Ada's in Bristol). */
export const address = testAddress;

/** A bag of the given lines with the given totals (payment in pounds, display in euros). */
export function orderBag(
  lines: BagLine[],
  fields: Partial<BagData> = {},
  total = { payment: 20, display: 23.4 },
): BagData {
  return {
    ...emptyBag,
    summary: {
      totalQuantity: lines.reduce((sum, line) => sum + line.quantity, 0),
      totalPrice: eur(total.display),
      paymentPrice: gbp(total.payment),
      subtotal: eur(total.display),
    },
    items: lines,
    ...fields,
  };
}

/** A complete draft of a cash-on-delivery press; `changes` are laid over it. */
export function orderDraft(changes: Partial<OrderDraft> = {}): OrderDraft {
  return {
    bag: orderBag([orderLine('SKU-1'), orderLine('SKU-2')]),
    giftBox: null,
    deliveryMethod: standardDelivery,
    paymentMethods: { cashOnDelivery: { available: true, enabled: true } },
    deliveryAddress: address(),
    billingAddress: address(),
    mobileNumber: '07700900101',
    paymentMethod: 'Cash On Delivery',
    ...changes,
  };
}
