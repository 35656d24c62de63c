import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import { bagFlagsOf } from './bagModel';
import { bagSchema } from './bagSchema';
import type { BagData, BagReward, ServerBag } from './bagTypes';

/** A quantity the bag should hold of a SKU: absolute, 0 removes the line. */
export interface BagQuantity {
  sku: string;
  quantity: number;
}

/**
 * Reads the bag: POST bag with the voucher code (empty when none goes with this read; it is
 * still sent) and the chosen rewards, whole. An answer of the wrong shape fails like a failed
 * request.
 */
export async function readBag(countryCode: string, rewards: BagReward[], voucherCode: string): Promise<BagData> {
  const { data } = await apiClient.post('bag', { countryCode, voucherCode }, { rewards });
  const bag: ServerBag = checkAnswer(bagSchema, data, 'bag');
  return { ...bag, ...bagFlagsOf(bag.items) };
}

/** Sets quantities: PUT bag with absolute quantities. The answer's body is not read. */
export async function putBag(quantities: BagQuantity[]): Promise<void> {
  await apiClient.put('bag', undefined, quantities);
}
