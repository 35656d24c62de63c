import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { HOMEPAGE } from '../app/navigation/routes';
import type { HomeTabScreenProps } from '../app/navigation/screenProps';

/** The home page, the home tab's first screen. */
export function HomePageScreenWrapper({ route }: HomeTabScreenProps<typeof HOMEPAGE>) {
  return <PlaceholderScreen testID="homeScreen" route={route} />;
}
