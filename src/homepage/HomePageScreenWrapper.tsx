import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';

/** The home page, the home tab's first screen. */
export function HomePageScreenWrapper({ route }: ScreenProps) {
  return <PlaceholderScreen testID="homeScreen" route={route} />;
}
