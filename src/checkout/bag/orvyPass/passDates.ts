import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';

/** A date-time text as a date, or none when it does not read as one. */
export function passDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The active pass's end, "1st March 2027", in the app's current date locale. */
export function activeUntilText(expiryDate: string | null | undefined): string {
  const expiry = passDate(expiryDate);
  return expiry ? format(expiry, 'do MMMM yyyy') : '';
}

/** The end of a renewed pass, a calendar year on (29 February becomes 28 February): "28/02/2029". */
export function renewedExpiryText(expiryDate: string | null | undefined): string {
  const expiry = passDate(expiryDate);
  return expiry ? format(addYears(expiry, 1), 'dd/MM/yyyy') : '';
}

/** The hour and minute the pass ends, "09:05", in the device's time zone. */
export function expiryTimeText(expiryDate: string | null | undefined): string {
  const expiry = passDate(expiryDate);
  return expiry ? format(expiry, 'HH:mm') : '';
}

/** A price as its shortest decimal text: 10 reads "10", 12.5 reads "12.5". */
export function shortPrice(amount: number): string {
  return String(amount);
}
