import type { PayPalPaymentRequest, PayPalPaymentResult } from './types';

// PayPal's one-time payment needs the vendor's native module, and the one that offers it for this
// gateway does not build with the Android tooling of this Expo release. Until a build carries one,
// devices have no PayPal: its button stays hidden, and a payment asked for anyway fails.

/** Whether this build can take PayPal payments. */
export const payPalAvailable = false;

export async function requestOneTimePayment(
  _clientToken: string,
  _request: PayPalPaymentRequest,
): Promise<PayPalPaymentResult> {
  throw new Error('PayPal is not part of this build');
}
