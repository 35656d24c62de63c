/** What PayPal's one-time payment through the gateway is asked for. */
export interface PayPalPaymentRequest {
  /** With two decimals ("12.50"). */
  amount: string;
  currency: string;
  localeCode: string;
}

/** PayPal's approval, tokenised by the gateway. */
export interface PayPalPaymentResult {
  nonce: string;
}

/** The code a PayPal flow closed by the shopper fails with (the vendor's letter case may differ). */
export const PAYPAL_CANCELLED = 'USER_CANCELLATION';
