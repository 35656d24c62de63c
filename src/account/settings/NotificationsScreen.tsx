import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** The notification settings. */
export function NotificationsScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="notificationsScreen" route={route} />;
}
