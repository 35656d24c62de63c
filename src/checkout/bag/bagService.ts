import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import { bagSchema } from './bagSchema';
import type { BagData, BagReward } from './bagTypes';

/**
 * Reads the bag: POST bag with the voucher code (empty when none goes with this read) and the
 * chosen rewards. An answer of the wrong shape fails like a failed request.
 */
export async function fetchBag(countryCode: string, rewards: BagReward[], voucherCode: string): Promise<BagData> {
  const { data } = await apiClient.post('bag', { countryCode, voucherCode }, { rewards });
  return checkAnswer(bagSchema, data, 'bag');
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
