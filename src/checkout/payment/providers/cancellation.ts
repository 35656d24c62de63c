import { DROP_IN_CANCELLED } from '../../../platform/cardDropIn/types';
import { PAYMENT_SHEET_ABORTED } from '../../../platform/paymentRequest/types';
import { PAYPAL_CANCELLED } from '../../../platform/payPal/types';

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null | undefined)?.code;

/** The shopper closed the gateway's drop-in: its code exactly. */
export const isDropInCancellation = (error: unknown) => codeOf(error) === DROP_IN_CANCELLED;

/** The shopper closed PayPal: its code in any letter case; an error without a code is a failure. */
export function isPayPalCancellation(error: unknown): boolean {
  const code = codeOf(error);
  return typeof code === 'string' && code.toUpperCase() === PAYPAL_CANCELLED;
}

/** The shopper closed a wallet's payment sheet. */
export const isSheetCancellation = (error: unknown) => codeOf(error) === PAYMENT_SHEET_ABORTED;
