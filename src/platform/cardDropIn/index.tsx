import BraintreeDropIn from 'react-native-braintree-dropin-ui';

import type { DropInOptions, DropInResult } from './types';

/**
 * The gateway's own drop-in: card entry, 3-D Secure and tokenisation in the vendor's screens. A
 * shopper who closes it makes it fail with the code "USER_CANCELLATION".
 */
export async function showDropIn(options: DropInOptions): Promise<DropInResult> {
  const { nonce, description, type } = await BraintreeDropIn.show({ ...options });
  return { nonce, description, type };
}
