import { bagOf } from '../../../test/msw/handlers/bag';
import { bagFlagsOf } from '../bagModel';
import type { BagData, BagGiftBox, BagLine, ServerBag } from '../bagTypes';

/** The bag as a read of these lines gives it: the shop's answer with the app's flags. */
export function bagDataOf(lines: BagLine[], fields: Partial<ServerBag> = {}): BagData {
  const reply = bagOf(lines, fields);
  return { ...reply, ...bagFlagsOf(reply.items) };
}

/** The gift box the shop offers with a bag, at `value` pounds. */
export function giftBoxOf(value = 4.5): BagGiftBox {
  const money = { currencyCode: 'gbp', symbol: '£', value };
  return { sku: 'SOLV9100', title: 'Solvane Gift Box', image: { imageUrl: null }, price: money, paymentPrice: money };
}
