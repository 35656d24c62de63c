import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import { bagSchema } from './bagSchema';
import type { BagData, BagFlags, BagLine, BagReward, ServerBag } from './bagTypes';

/** A quantity the bag should hold of a SKU: absolute, 0 removes the line. */
export interface BagQuantity {
  sku: string;
  quantity: number;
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

/**
 * Reads the bag: POST bag with the voucher code (empty when none goes with this read; it is
 * still sent) and the chosen rewards, whole. An answer of the wrong shape fails like a failed
 * request.
 */
export async function fetchBag(countryCode: string, rewards: BagReward[], voucherCode: string): Promise<BagData> {
  const { data } = await apiClient.post('bag', { countryCode, voucherCode }, { rewards });
  const bag: ServerBag = checkAnswer(bagSchema, data, 'bag');
  return { ...bag, ...bagFlagsOf(bag.items) };
}

/** Sets quantities: PUT bag with absolute quantities. The answer's body is not read. */
export async function putBag(quantities: BagQuantity[]): Promise<void> {
  await apiClient.put('bag', undefined, quantities);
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
