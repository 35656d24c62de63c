import type { LocalisedString } from '../../design/context/LocalisedString';
import { ORDER_CANCELLED, ORDER_CONFIRMED, ORDER_DISPATCHED } from './orderRecords';

const tileTexts: Record<string, LocalisedString> = {
  [ORDER_CONFIRMED]: 'account.awaiting_dispatch',
  [ORDER_DISPATCHED]: 'account.dispatched',
  [ORDER_CANCELLED]: 'account.cancelled',
};

/** A tile's status line: the shop's three states in the shopper's words, any other as it comes. */
export const tileStatusText = (status: string): LocalisedString =>
  Object.hasOwn(tileTexts, status) ? tileTexts[status] : status;
