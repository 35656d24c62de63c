import { apiClient } from '../../app/api/apiClient';
import { Auth } from '../../app/auth/Auth';

/** What a sign-up is for: a product back in stock, or one still to come. */
export type StockNotificationKind = 'outOfStock' | 'comingSoon';

export const MISSING_EMAIL_MESSAGE = 'Failed to obtain user email from auth';

/** The signed-in shopper has no e-mail address the app can read: nothing was sent. */
export class MissingEmailError extends Error {
  constructor() {
    super(MISSING_EMAIL_MESSAGE);
    this.name = 'MissingEmailError';
  }
}

/**
 * Signs the signed-in shopper up for a message about a variant: POST backinstock {email, sku},
 * or POST comingsoon {email, sku, formId}. The address is read from the shopper's sign-in at
 * each call, never kept. The answer's body is not read.
 */
export async function signUpForStock(
  kind: StockNotificationKind,
  sku: string,
  formId?: number | string,
): Promise<void> {
  const email = await Auth.getEmail();
  if (!email) throw new MissingEmailError();
  if (kind === 'comingSoon') await apiClient.post('comingsoon', {}, { email, sku, formId });
  else await apiClient.post('backinstock', {}, { email, sku });
}
