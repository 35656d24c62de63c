import type { AccountPayment } from './orderRecords';

const BULLETS = ' •••• ';

/**
 * How a payment of a past order reads: PayPal, Klarna or cash on delivery by name, a card by its
 * type and the last four digits of its number, unless those are masked ("*"), when the type
 * stands alone.
 */
export function prettyPaymentMethod(payment: AccountPayment): string {
  const cardType = payment.cardType ?? '';
  if (cardType.toLowerCase().includes('paypal')) return 'PayPal';
  if (payment.type === 'Klarna') return 'Klarna';
  if (payment.type === 'COD') return 'Cash On Delivery';
  const lastFour = payment.cardRef ? payment.cardRef.slice(-4) : '';
  if (!lastFour || lastFour.includes('*')) return cardType;
  return `${cardType}${BULLETS}${lastFour}`.trim();
}
