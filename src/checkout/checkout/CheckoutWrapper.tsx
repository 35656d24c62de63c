import type { TextInput } from 'react-native';

import { useBag } from '../bag/BagProvider';
import { InvalidBag } from './InvalidBag';

export interface CheckoutWrapperProps {
  /** The bag list's way to bring a field of the form into view above the keyboard. */
  scrollToInput: (field: TextInput | null) => void;
}

/**
 * What stands below the bag: the empty bag's message while nothing in it can be bought; the
 * checkout form (or the guest's sign-in) takes this place.
 */
export function CheckoutWrapper(_props: CheckoutWrapperProps) {
  const { totalItems } = useBag();
  if (totalItems === 0) return <InvalidBag />;
  return null;
}
