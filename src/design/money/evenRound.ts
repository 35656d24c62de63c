/**
 * Money to the cent with ties to even: the one rounding of every total the app shows or charges
 * (the bag, the checkout's totals, the order and its payments), so that the figure a shopper sees
 * is the figure the order charges.
 *
 * The amount is first scaled to cents and cut to 8 decimals, which removes the noise of binary
 * fractions (2.345 × 100 is 234.50000000000003, read as the half it stands for); an exact half
 * then goes to the even cent, anything else to the nearest.
 */
export function evenRound(amount: number): number {
  const cents = Number((amount * 100).toFixed(8));
  const whole = Math.floor(cents);
  const fraction = cents - whole;
  const rounded =
    fraction > 0.49999999 && fraction < 0.50000001 ? (whole % 2 === 0 ? whole : whole + 1) : Math.round(cents);
  // Dividing a whole number of cents gives the double nearest the two-decimal amount, and no -0.
  return rounded / 100 + 0;
}

/** A total with two decimals, rounded by `evenRound`: 9.995 reads "10.00", 2.345 "2.34". */
export function totalAmountText(amount: number): string {
  return evenRound(amount).toFixed(2);
}

/** A total behind its currency sign, as bag, checkout and order figures show it: £28.95. */
export function totalPriceText(symbol: string, amount: number): string {
  return `${symbol}${totalAmountText(amount)}`;
}
