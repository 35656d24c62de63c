import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ACCOUNT_SETTING } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';

/** The account settings. */
export function AccountSettingScreen({ route }: AccountScreenProps<typeof ACCOUNT_SETTING>) {
  return <PlaceholderScreen testID="accountSettingsScreen" route={route} />;
}
