import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import type { LocalisedString } from '../../app/locale/localise';

/** Up to this many days back a message reads "n days ago"; older ones show their date. */
const DAYS_AGO_LIMIT = 7;

/**
 * When an inbox message came, as its row shows it: today, yesterday, a few days ago, or the
 * date in the current locale's short numeric form with dashes ("24-12-2026"). Days are calendar
 * days on the device's clock; a message dated after today (a clock behind the platform's) reads
 * as today rather than as a negative number of days.
 */
export function receivedLabel(receivedAtSeconds: number, now: Date = new Date()): LocalisedString {
  const received = new Date(receivedAtSeconds * 1000);
  // The platform's records are not checked on the way in: a row without a time shows none.
  if (Number.isNaN(received.getTime())) return '';
  const days = Math.max(0, differenceInCalendarDays(now, received));
  if (days === 0) return 'product.today';
  if (days === 1) return 'product.yesterday';
  if (days <= DAYS_AGO_LIMIT) return { path: 'product.days_ago', params: { days } };
  return format(received, 'P').replace(/\//g, '-');
}
