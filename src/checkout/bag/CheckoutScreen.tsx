import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { CHECKOUT } from '../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../app/navigation/screenProps';

/** The bag with the checkout form, the checkout tab's first screen. */
export function CheckoutScreen({ route }: CheckoutTabScreenProps<typeof CHECKOUT>) {
  return <PlaceholderScreen testID="checkoutScreen" route={route} />;
}
