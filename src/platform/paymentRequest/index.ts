import { publishPaymentRequestType } from './publish';
import type { PaymentRequestType } from './types';

/**
 * The devices' payment sheet comes with the wallet payments; until a build carries it there is
 * no request type to publish, and the wallet payment options stay hidden.
 */
export const devicePaymentRequestType: PaymentRequestType | undefined = undefined;

export function publishPaymentRequest(): void {
  publishPaymentRequestType(devicePaymentRequestType);
}
