import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { PRODUCT_DIRECTIONS } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';

/** A product's directions of use. */
export function DirectionsScreen({ route }: ProductScreenProps<typeof PRODUCT_DIRECTIONS>) {
  return <PlaceholderScreen testID="directionsScreen" route={route} />;
}
