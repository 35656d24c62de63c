import cardValidator from 'card-validator';
import getSymbolFromCurrency from 'currency-symbol-map';

/** The part of a delivery option that its price line reads. */
export interface DeliveryOptionPrice {
  displayPrice: { amount: number; currency: { symbol: string } };
}

/** What a product preview line is made of; every field may be missing. */
export interface PreviewItem {
  title?: string | null;
  brand?: { title?: string | null } | null;
  product?: { title?: string | null } | null;
  measurement?: { value?: string | number | null; symbol?: string | null } | null;
}

const FREE_KEY = 'shared.free';
const UNTITLED_ITEM = 'Untitled Item';

/**
 * The one money formatter: the API's currency symbol directly in front of the amount, whole
 * amounts without decimals unless `forceDecimals` asks for them, every other amount with two.
 * Nothing for a missing symbol or a zero, missing or unreadable amount, so that callers can show
 * their own "free" text instead.
 */
export function price(
  symbol: string | null | undefined,
  amount: number | string | null | undefined,
  forceDecimals?: boolean,
): string | undefined {
  if (!symbol) return undefined;
  if (amount === undefined || amount === null || amount === '' || amount === 0) return undefined;
  // A text amount is read like the shop's web prices: from its start, up to the first character
  // that cannot continue the number.
  const value = typeof amount === 'number' ? amount : Number.parseFloat(amount);
  // The text "0" is a real price of nothing (£0); NaN and infinities are not prices at all.
  if (!Number.isFinite(value)) return undefined;
  if (Number.isInteger(value) && !forceDecimals) return `${symbol}${String(value)}`;
  // toFixed rounds the stored binary value, halfway cases away from zero.
  return `${symbol}${value.toFixed(2)}`;
}

/** The price line of a delivery option: "shared.free" (for the caller to translate) or £4.00. */
export function deliveryMethodPrice(option: DeliveryOptionPrice): string {
  const { amount, currency } = option.displayPrice;
  if (amount === 0) return FREE_KEY;
  return `${currency?.symbol ?? ''}${amount.toFixed(2)}`;
}

/** A card number grouped for display by its card type's gaps; unknown numbers come back as they are. */
export function cardNumber(text: string): string;
export function cardNumber(text: string | null | undefined): string | null | undefined;
export function cardNumber(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const card = cardValidator.number(text).card;
  if (!card || card.gaps.length === 0) return text;
  const digits = text.replace(/\s/g, '');
  const cuts = [0, ...card.gaps, digits.length];
  const groups: string[] = [];
  for (let index = 0; index < cuts.length - 1; index += 1) {
    const group = digits.slice(cuts[index], cuts[index + 1]);
    if (group) groups.push(group);
  }
  return groups.join(' ');
}

/** "Acme Lip Balm 10ml, Cherry": brand, product and size, then the variant's own title. */
export function productPreviewTitle(item: PreviewItem, titleOnly?: boolean): string {
  const title = (item.title ?? '').trim();
  const productTitle = (item.product?.title ?? '').trim() || title;
  if (titleOnly) return title;

  const measurement = item.measurement ? `${item.measurement.value ?? ''}${item.measurement.symbol ?? ''}` : '';
  const pieces = [item.brand?.title ?? '', productTitle, measurement]
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

  if (pieces.length === 0) return title || UNTITLED_ITEM;
  if (title && title !== productTitle) return `${pieces.join(' ')}, ${title}`;
  return pieces.join(' ');
}

// Currencies whose sign the shop writes after the amount, with a blank.
const SIGN_AFTER: Record<string, string> = { DKK: ' kr', NOK: ' kr', SEK: ' kr' };
const SIGN_BEFORE: Record<string, string> = { AUD: '$', EUR: '€', GBP: '£', USD: '$' };

/**
 * An amount as it stands (no rounding) with the sign of its ISO currency code. Codes outside the
 * shop's own list take their sign from the currency-symbol table, and a code that the table does
 * not know either is written out, so that no amount is ever shown in the wrong currency.
 */
export function getPriceText(
  amount: number | string | null | undefined,
  currencyCode: string | null | undefined,
): string {
  if (amount === undefined || amount === null || amount === '' || !currencyCode) return '';
  if (Number(amount) === 0) return '';
  const after = SIGN_AFTER[currencyCode];
  if (after) return `${amount}${after}`;
  const before = SIGN_BEFORE[currencyCode] ?? getSymbolFromCurrency(currencyCode);
  if (before) return `${before}${amount}`;
  return `${currencyCode} ${amount}`;
}
