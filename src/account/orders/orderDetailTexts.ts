import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { LocalisedString } from '../../design/context/LocalisedString';
import { ORDER_CANCELLED, ORDER_CONFIRMED, ORDER_DISPATCHED } from './orderRecords';

// "https://host:port" and what follows it up to the query or fragment.
const ABSOLUTE_LINK = /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]+(\/[^?#\s]*)?(?:[?#].*)?$/i;

/** A date of the order record in a date-library format; nothing when it does not read. */
export function orderDateText(text: string, pattern: string): string {
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern) : '';
}

/** The big line under the order's number: its state in the shopper's words; nothing for any other state. */
export function statusTitle(status: string, lastUpdated: string): LocalisedString {
  if (status === ORDER_CONFIRMED) return 'account.your_order_is_confirmed';
  if (status === ORDER_DISPATCHED) {
    return { path: 'account.your_order_was_dispatched', params: { param1: orderDateText(lastUpdated, 'do MMMM') } };
  }
  if (status === ORDER_CANCELLED) return 'account.this_order_was_cancelled';
  return '';
}

/**
 * The path of an order's tracking page on the shop's site, without host, query or fragment;
 * nothing for a link that is not a whole address. The web view puts the site's own address in
 * front, so a link cannot lead the view elsewhere.
 */
export function trackingPath(link: string | null | undefined): string | undefined {
  const parts = link ? ABSOLUTE_LINK.exec(link.trim()) : null;
  if (!parts) return undefined;
  return parts[1] || '/';
}
