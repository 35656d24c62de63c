import type { TextInput } from 'react-native';

import { useUser } from '../../app/user/UserProvider';
import { useBag } from '../bag/BagProvider';
import { Checkout } from './form/Checkout';
import { Guest } from './form/Guest';
import { InvalidBag } from './InvalidBag';

export interface CheckoutWrapperProps {
  /** The bag list's way to bring a field of the form into view above the keyboard. */
  scrollToInput: (field: TextInput | null) => void;
}

/**
 * What stands below the bag: the empty bag's message while nothing in it can be bought, the
 * checkout form for a signed-in shopper, and the sign-in button for anyone else (also while
 * the sign-in state is still unknown).
 */
export function CheckoutWrapper({ scrollToInput }: CheckoutWrapperProps) {
  const { totalItems } = useBag();
  const { isAuthenticated } = useUser();
  if (totalItems === 0) return <InvalidBag />;
  if (isAuthenticated === true) return <Checkout scrollToInput={scrollToInput} />;
  return <Guest />;
}
