import type { BagData } from '../bag/bagTypes';
import { evenRound } from '../../design/money/evenRound';
import type { DeliveryOption } from './deliveryTypes';

const VOUCHER_RULE = 'voucherCode';

/** What the order's totals are made of: the bag, whether the gift box goes with it, the method. */
export interface TotalsInput {
  bag: BagData;
  includeGiftBox: boolean;
  deliveryMethod?: DeliveryOption;
}

/**
 * The order's total in the payment currency: the lines, the gift box when included and the chosen
 * method, each at its payment price, rounded to the cent by `evenRound`, as the order charges it.
 */
export function paymentTotal({ bag, includeGiftBox, deliveryMethod }: TotalsInput): number {
  const giftBox = includeGiftBox ? (bag.giftBox?.paymentPrice.value ?? 0) : 0;
  return evenRound(bag.summary.paymentPrice.value + giftBox + (deliveryMethod?.paymentPrice.amount ?? 0));
}

/** The figures of the checkout's totals block, every one in the display currency. */
export interface OrderTotalFigures {
  subtotal: number;
  /** The bag's first discount. */
  promotionValue: number;
  /** The saving of the applied promo code, when the bag lists no discount for it. */
  promoCodeValue: number;
  deliveryCost: number;
  /** Rounded to the cent by `evenRound`: the figure shown is the figure charged. */
  orderTotal: number;
}

function amountOf(value: number | string | null | undefined): number {
  const amount = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(amount) ? amount : 0;
}

/** The applied code's saving: its promotion's amount, else the bag's first discount. */
function promoCodeSaving(bag: BagData): number {
  const promotion = bag.promotionsV2?.applicablePromotions?.find((entry) =>
    entry.promotion?.basketMatchingRules?.some((rule) => rule.ruleType === VOUCHER_RULE),
  );
  const amount = amountOf(promotion?.discountAmount);
  if (amount !== 0) return amount;
  return bag.promotions.discounts[0]?.totalPriceSaving?.value ?? 0;
}

/**
 * The checkout's totals as the shopper sees them, from display-currency values only (the gift box
 * at its display price); the total is rounded as the order rounds its display total.
 */
export function orderTotalFigures({
  bag,
  includeGiftBox,
  deliveryMethod,
  promoCodeActive,
}: TotalsInput & { promoCodeActive: boolean }): OrderTotalFigures {
  const giftBoxPrice = bag.giftBox?.price.value ?? 0;
  const subtotal = bag.summary.subtotal.value + (includeGiftBox && giftBoxPrice !== 0 ? giftBoxPrice : 0);
  const promotionValue = bag.promotions.discounts[0]?.totalPriceSaving?.value ?? 0;
  const promoCodeValue = promoCodeActive ? promoCodeSaving(bag) : 0;
  const deliveryCost = deliveryMethod?.displayPrice.amount ?? 0;
  const saving = promotionValue !== 0 ? promotionValue : promoCodeValue;
  return {
    subtotal,
    promotionValue,
    promoCodeValue,
    deliveryCost,
    orderTotal: evenRound(subtotal - saving + deliveryCost),
  };
}
