import type { BagData, BagFlags, BagLine } from './bagTypes';
import { ORVY_PASS_RENEWAL_SKU, ORVY_PASS_SKU } from './useOrvyPass';

/** Which pass products the bag holds. */
export interface PassesInBag {
  /** Some line is the yearly pass product. */
  orvyPass: boolean;
  /** Some line is the pass renewal product. */
  renewalPass: boolean;
}

/** Any value that counts as set marks a line (the shop sends flags, texts or records). */
const isSet = (flag: unknown) => Boolean(flag);

/** The flags the app works out from a bag's lines. */
export function bagFlagsOf(lines: BagLine[]): BagFlags {
  return {
    onlyDeliveryPass: lines.every((line) => line.isDeliveryPass === true),
    restrictedItems: lines.some((line) => isSet(line.restriction)),
    noFlyItems: lines.some((line) => isSet(line.noFlyRestrictions)),
    outOfStockItems: lines.some((line) => line.stock?.inStock !== true),
  };
}

/** The bag cannot be ordered: out-of-stock or restricted lines, or nothing but passes. */
export const isInvalidBag = (bag: BagData) => bag.outOfStockItems || bag.onlyDeliveryPass || bag.restrictedItems;

/** The lines that can be bought as they stand: in stock and deliverable to the country. */
export function getPurchasableItems(lines: BagLine[]): BagLine[] {
  return lines.filter((line) => line.stock?.inStock === true && !isSet(line.restriction));
}

/**
 * The bag's item count: the quantities of the purchasable lines, one for the gift box when it is
 * included, and one for each gift with purchase.
 */
export function getTotalItems(bag: BagData, includeGiftBox: boolean): number {
  const lines = getPurchasableItems(bag.items).reduce((sum, line) => sum + line.quantity, 0);
  return lines + (includeGiftBox ? 1 : 0) + (bag.promotions?.giftWithPurchases?.length ?? 0);
}

export function passesIn(bag: BagData): PassesInBag {
  const passes = { orvyPass: false, renewalPass: false };
  for (const line of bag.items) {
    if (line.sku === ORVY_PASS_SKU) passes.orvyPass = true;
    if (line.sku === ORVY_PASS_RENEWAL_SKU) passes.renewalPass = true;
  }
  return passes;
}

/**
 * Whether the code sent with a read was taken: no error messages, and a discount or a gift
 * that the entered code gave.
 */
export function isCodeSuccessful(bag: BagData): boolean {
  const errors = bag.promotions?.voucherCode?.errorMessages ?? [];
  if (errors.length > 0) return false;
  const discounts = bag.promotions?.discounts ?? [];
  const gifts = bag.promotions?.giftWithPurchases ?? [];
  return discounts.length > 0 || gifts.some((gift) => Boolean(gift.voucherCode?.codeEntered));
}

/** The code a read that applied it leaves applied: the shop's voucher code, else its first discount's id. */
export const appliedCodeOf = (bag: BagData) => bag.promotionsV2?.voucherCode || bag.promotions.discounts[0]?.id || '';

/**
 * Whether the code is in force after a read: a code just accepted is; otherwise the code applied
 * when the read was called must be the one the shop reports (both non-empty), or the bag's first
 * discount must carry an id (a discount the shop applies by itself).
 */
export function codeInForce(applying: boolean, appliedCode: string, bag: BagData): boolean {
  if (applying) return true;
  const serverCode = bag.promotionsV2?.voucherCode ?? '';
  return (appliedCode !== '' && appliedCode === serverCode) || Boolean(bag.promotions.discounts[0]?.id);
}
