import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { parseISO } from 'date-fns/parseISO';

/**
 * How long ago a review was written, as the date library phrases it in the current locale
 * ("3 days ago", "il y a 3 jours"); nothing for a date it cannot read.
 */
export function reviewAge(createdAt: string): string {
  const date = parseISO(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return formatDistanceToNow(date, { addSuffix: true });
}
