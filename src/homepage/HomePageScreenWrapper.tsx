import type { HOMEPAGE } from '../app/navigation/routes';
import type { HomeTabScreenProps } from '../app/navigation/screenProps';
import { useUser } from '../app/user/UserProvider';
import { HomePageScreen } from './HomePageScreen';

/** The home page, the home tab's first screen, with the preview switch of the user context. */
export function HomePageScreenWrapper({ navigation }: HomeTabScreenProps<typeof HOMEPAGE>) {
  const { previewMode } = useUser();
  return <HomePageScreen navigation={navigation} previewMode={previewMode} />;
}
