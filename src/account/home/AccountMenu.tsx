import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import type { AccountStackParamList } from '../../app/navigation/paramLists';
import { ACCOUNT_HELP_AND_INFORMATION, ACCOUNT_MESSAGE_INBOX, ACCOUNT_SETTING } from '../../app/navigation/routes';
import { OrvyPass } from '../../checkout/bag/orvyPass/OrvyPass';
import { LocalisedText } from '../../design/components/LocalisedText';
import { MenuItem } from '../../design/components/MenuItem';
import { MenuItemArrow } from '../../design/components/MenuItemArrow';
import { MenuItemBadge } from '../../design/components/MenuItemBadge';
import { imageAssets } from '../../design/images/imageAssets';
import { refreshTextStyleBUppercase } from '../../design/tokens/textStyles';
import { MARGIN_HORIZONTAL } from '../accountLayout';
import { useMessages } from '../inbox/MessagesProvider';

/** The signed-in account's useful stuff: the Orvy Pass card, the inbox (when offered), help and settings. */
export function AccountMenu() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { unseenCount, showMessageCentre } = useMessages();

  const open = (
    action: string,
    route: typeof ACCOUNT_MESSAGE_INBOX | typeof ACCOUNT_HELP_AND_INFORMATION | typeof ACCOUNT_SETTING,
  ) => {
    AnalyticsService.accountMenuClick(action);
    navigation.navigate(route);
  };

  return (
    <View testID="accountMenu">
      <LocalisedText style={styles.title}>account.account_menu_title</LocalisedText>
      <View style={styles.pass}>
        <OrvyPass />
      </View>
      {showMessageCentre ? (
        <MenuItem
          testID="messagesButton"
          icon={imageAssets.messages.image}
          title="account.messages"
          onPress={() => open('Messages', ACCOUNT_MESSAGE_INBOX)}
          RightComponent={
            <View style={styles.badged}>
              <MenuItemBadge count={unseenCount} />
              <MenuItemArrow />
            </View>
          }
        />
      ) : null}
      <MenuItem
        testID="helpButton"
        icon={imageAssets.info.image}
        title="account.help_and_information"
        onPress={() => open('Help and Information', ACCOUNT_HELP_AND_INFORMATION)}
      />
      <MenuItem
        testID="settingsButton"
        icon={imageAssets.settings.image}
        title="account.settings"
        onPress={() => open('Settings', ACCOUNT_SETTING)}
        last
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...refreshTextStyleBUppercase },
  // The card keeps its own margin from the screen's edge.
  pass: { marginLeft: -MARGIN_HORIZONTAL },
  badged: { flexDirection: 'row', alignItems: 'center' },
});
