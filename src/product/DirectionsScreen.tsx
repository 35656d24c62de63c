import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';

/** A product's directions of use. */
export function DirectionsScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="directionsScreen" route={route} />;
}
