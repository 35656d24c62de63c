/** The label of a placed order's payment, as the confirmation shows it. */
export function mapCardType(cardType: string | null | undefined, type: string | null | undefined): string {
  if (type === 'Clearpay') return 'Clearpay';
  if (type === 'Klarna') return 'Klarna';
  if (type === 'COD') return 'Cash On Delivery';
  if (!cardType) return type ?? '';
  if (cardType === 'PayPalBT') return 'PayPal';
  if (cardType.includes('Apple Pay')) return 'Apple Pay';
  if (cardType.includes('Google Pay')) return 'Google Pay';
  return cardType;
}

// Payments that are no card of the shopper's: their reference is not shown.
const withoutCardNumber = new Set(['paypal', 'apple pay', 'klarna', 'google pay', 'clearpay']);

/** Four dots and the card reference's last four characters, for a card payment that has one. */
export function cardNumberHint(label: string, cardRef: string | null | undefined): string {
  if (!cardRef || withoutCardNumber.has(label.toLowerCase())) return '';
  return `•••• ${cardRef.slice(-4)}`;
}
