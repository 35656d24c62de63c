/**
 * Card checks shared by the stand-in's card gateway and card acquirer: what a real payment
 * service refuses before it tokenises a card.
 */

const digitsOf = (number: unknown): string => (typeof number === 'string' ? number.replace(/[\s-]/g, '') : '');

/** Whether the digits pass the Luhn check that every card number carries. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card's scheme as the services name it, from its leading digits. */
export function schemeOf(digits: string): string {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return 'Card';
}

/** Whether a month (1-12) and a year (two or four digits) are this month or later. */
export function expiresInFuture(month: unknown, year: unknown, now = new Date()): boolean {
  const m = Number(month);
  let y = Number(year);
  if (!Number.isInteger(m) || m < 1 || m > 12 || !Number.isInteger(y)) return false;
  if (y < 100) y += 2000;
  return y > now.getFullYear() || (y === now.getFullYear() && m >= now.getMonth() + 1);
}

/** A card that is refused however it is presented: the issuer declines it. */
export const DECLINED_CARD = '4000000000000002';

export interface CheckedCard {
  digits: string;
  scheme: string;
  lastFour: string;
}

/** The card, or the reason a service refuses it. */
export function checkCard(number: unknown, month: unknown, year: unknown, cvv: unknown): CheckedCard | string {
  const digits = digitsOf(number);
  if (!passesLuhn(digits)) return 'card_number_invalid';
  if (!expiresInFuture(month, year)) return 'card_expiry_invalid';
  if (typeof cvv !== 'string' || !/^\d{3,4}$/.test(cvv)) return 'cvv_invalid';
  if (digits === DECLINED_CARD) return 'card_declined';
  return { digits, scheme: schemeOf(digits), lastFour: digits.slice(-4) };
}
