import { publishPaymentRequestType } from './publish';
import type { PaymentRequestType } from './types';

/** Browsers with a payment sheet already publish `PaymentRequest` themselves. */
export function publishPaymentRequest(): void {
  const scope = globalThis as { PaymentRequest?: PaymentRequestType };
  publishPaymentRequestType(scope.PaymentRequest);
}
