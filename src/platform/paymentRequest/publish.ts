import type { PaymentRequestType } from './types';

/**
 * Makes the payment sheet's request type an app-wide global, so that the wallet payments find
 * it where a browser keeps it. A global that is already there (the browser's own) stays.
 */
export function publishPaymentRequestType(type: PaymentRequestType | undefined): void {
  const scope = globalThis as { PaymentRequest?: PaymentRequestType };
  if (type && !scope.PaymentRequest) scope.PaymentRequest = type;
}
