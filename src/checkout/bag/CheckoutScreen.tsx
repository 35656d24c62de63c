import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** The bag with the checkout form, the checkout tab's first screen. */
export function CheckoutScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="checkoutScreen" route={route} />;
}
