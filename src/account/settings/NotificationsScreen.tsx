import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ACCOUNT_NOTIFICATIONS } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { PushNotificationService } from '../../app/push/PushNotificationService';
import { ListButton } from '../../design/components/ListButton';
import { Header } from '../../design/header/Header';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { systemOpener } from '../../platform/browser';
import { monitoring } from '../../platform/monitoring';

const TITLE = 'account.notifications';

/** The app's own page in the device's settings, where notifications are switched on and off. */
export const NOTIFICATION_SETTINGS_LINK = 'app-settings://notification/myapp';

/**
 * Asks for the notification permission first (the system prompts only the first time), then
 * opens the device's settings whatever the answer: a refusal can only be undone there.
 */
async function openNotificationSettings(): Promise<void> {
  await PushNotificationService.requestPermissions().catch((error: unknown) =>
    monitoring.recordHandledException(error),
  );
  await systemOpener
    .openUrl(NOTIFICATION_SETTINGS_LINK)
    .catch((error: unknown) => monitoring.recordHandledException(error));
}

/** The way to the device's notification settings. */
export function NotificationsScreen(_props: AccountScreenProps<typeof ACCOUNT_NOTIFICATIONS>) {
  const { width } = useWindowDimensions();
  useScreenTitle(TITLE);
  return (
    <View testID="notificationsScreen" style={styles.screen}>
      <Header back title={TITLE} />
      <ListButton
        testID="wantNotificationsButton"
        text="account.want_notifications"
        subText="account.just_turn_on_in_your_settings"
        icon
        iconName="disclosure"
        first
        last
        onPress={() => void openNotificationSettings()}
      />
      <Image
        testID="notificationsBackground"
        source={imageAssets.notificationsBackground.image}
        resizeMode="cover"
        style={[styles.background, { width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  background: { flex: 1 },
});
