import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** The account settings. */
export function AccountSettingScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="accountSettingsScreen" route={route} />;
}
