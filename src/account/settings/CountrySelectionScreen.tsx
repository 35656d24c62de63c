import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** The delivery-country picker. */
export function CountrySelectionScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="countryScreen" route={route} />;
}
