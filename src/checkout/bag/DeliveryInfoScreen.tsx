import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** The delivery methods and prices of the current country. */
export function DeliveryInfoScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="deliveryScreen" route={route} />;
}
