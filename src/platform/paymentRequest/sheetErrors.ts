import { PAYMENT_SHEET_ABORTED } from './types';

/**
 * A sheet's failure as the app reads it: the shopper closing the sheet always carries the code
 * "ABORTED", however the platform words it ("AbortError", "The operation was aborted.").
 */
export function sheetFailure(error: unknown): unknown {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  const aborted = name === 'AbortError' || (typeof message === 'string' && /abort/i.test(message));
  if (!aborted) return error;
  return Object.assign(new Error('The shopper closed the payment sheet'), {
    code: PAYMENT_SHEET_ABORTED,
    cause: error,
  });
}
