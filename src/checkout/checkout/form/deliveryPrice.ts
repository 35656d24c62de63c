import type { LocalisedString } from '../../../design/context/LocalisedString';
import type { DeliveryOption } from '../deliveryTypes';

/** A method's price as the checkout shows it: "Free", the amount to the penny, or "--.--" while none is chosen. */
export function deliveryPriceText(option: DeliveryOption | undefined, bagSymbol: string): LocalisedString {
  if (!option) return `${bagSymbol}--.--`;
  const { amount, currency } = option.displayPrice;
  if (amount === 0) return 'shared.free';
  return `${currency.symbol}${amount.toFixed(2)}`;
}
