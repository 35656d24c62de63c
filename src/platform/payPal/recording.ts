import { PAYPAL_CANCELLED, type PayPalPaymentRequest, type PayPalPaymentResult } from './types';

interface Asked {
  clientToken: string;
  request: PayPalPaymentRequest;
  resolve: (result: PayPalPaymentResult) => void;
  reject: (error: unknown) => void;
}

let asked: Asked[] = [];

function open(): Asked {
  const last = asked[asked.length - 1];
  if (!last) throw new Error('No PayPal payment was asked for');
  return last;
}

/** Plays PayPal in tests: what it was asked for, and the shopper's answer. */
export const testPayPal = {
  get asked(): { clientToken: string; request: PayPalPaymentRequest }[] {
    return asked.map(({ clientToken, request }) => ({ clientToken, request }));
  },
  approve(nonce = 'nonce-from-paypal'): void {
    open().resolve({ nonce });
  },
  /** The shopper closed PayPal; vendors send the code in either letter case. */
  cancel(code = PAYPAL_CANCELLED): void {
    open().reject(Object.assign(new Error('The shopper closed PayPal'), { code }));
  },
  fail(error: unknown = new Error('PayPal unavailable')): void {
    open().reject(error);
  },
  reset(): void {
    asked = [];
  },
};

export const payPalAvailable = true;

export function requestOneTimePayment(
  clientToken: string,
  request: PayPalPaymentRequest,
): Promise<PayPalPaymentResult> {
  return new Promise((resolve, reject) => {
    asked.push({ clientToken, request, resolve, reject });
  });
}
