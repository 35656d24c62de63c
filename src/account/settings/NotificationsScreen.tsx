import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ACCOUNT_NOTIFICATIONS } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';

/** The notification settings. */
export function NotificationsScreen({ route }: AccountScreenProps<typeof ACCOUNT_NOTIFICATIONS>) {
  return <PlaceholderScreen testID="notificationsScreen" route={route} />;
}
