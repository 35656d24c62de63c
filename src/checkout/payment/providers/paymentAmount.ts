import type { Order } from '../order/Order';

/** What the shopper is asked to authorise, as a number and as text with two decimals, and its currency. */
export interface AuthorisedAmount {
  amount: number;
  text: string;
  currency: string;
}

/**
 * The amount every payment service is asked to authorise: the order's payment value in its
 * payment currency, the very figure the order's payment entry carries to the shop, so that what
 * the shopper approves is what the shop charges.
 */
export function authorisedAmount(order: Order): AuthorisedAmount {
  const { amount, currency } = order.totalPrice();
  return { amount, text: amount.toFixed(2), currency };
}

/** The billing address's country: it chooses the gateway's client token and PayPal's locale. */
export function billingCountryOf(order: Order): string {
  const code = order.billingAddress?.address.country.code;
  if (!code) throw new Error('The order has no billing country');
  return code;
}
