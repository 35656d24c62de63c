import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';

/** The shop tab's first screen: departments and brands. */
export function ShopScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="shopScreen" route={route} />;
}
