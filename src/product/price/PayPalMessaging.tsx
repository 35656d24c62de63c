/** The PayPal pay-in-3 line under the price. Not drawn yet: the price block keeps its place. */
export function PayPalMessaging() {
  return null;
}
