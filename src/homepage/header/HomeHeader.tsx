import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ACCOUNT_MESSAGE_INBOX, ACCOUNT_STACK, SEARCH, type HOMEPAGE } from '../../app/navigation/routes';
import type { HomeTabScreenProps } from '../../app/navigation/screenProps';
import { TabIconNotification } from '../../app/navigation/tabbar/TabIconNotification';
import { useUser } from '../../app/user/UserProvider';
import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import { useMessages } from '../../account/inbox/MessagesProvider';
import { MegaphoneIcon } from '../drawings/MegaphoneIcon';
import { SolvaneLogo } from '../drawings/SolvaneLogo';

/** The home page's own header: the inbox button with its count, the logo, search and the greeting. */
export function HomeHeader() {
  const navigation = useNavigation<HomeTabScreenProps<typeof HOMEPAGE>['navigation']>();
  const { unseenCount, showMessageCentre } = useMessages();
  const { user } = useUser();
  return (
    <View style={styles.header} testID="homeHeader">
      <View style={styles.row}>
        <TouchableOpacity
          testID="homeMessagesButton"
          accessibilityRole="button"
          onPress={() => navigation.navigate(ACCOUNT_STACK, { screen: ACCOUNT_MESSAGE_INBOX })}
        >
          <MegaphoneIcon />
          {showMessageCentre && unseenCount !== 0 ? (
            <TabIconNotification testID="navBarNotification" text={String(unseenCount)} style={styles.badge} />
          ) : null}
        </TouchableOpacity>
        <SolvaneLogo />
        <TouchableOpacity
          testID="homeSearchButton"
          accessibilityRole="button"
          onPress={() => navigation.navigate(SEARCH)}
        >
          <Image source={imageAssets.searchbox.image} style={styles.search} />
        </TouchableOpacity>
      </View>
      {user ? (
        <LocalisedText testID="homeGreeting" style={styles.greeting}>
          {{ path: 'home.title', params: { forename: user.forename } }}
        </LocalisedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing['s-2'], paddingVertical: spacing.s },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Its corner 8 above and 8 beyond the megaphone's, over the drawing.
  badge: { top: -8, right: -8, zIndex: 1, elevation: 1 },
  search: { width: 20, height: 20, resizeMode: 'contain' },
  greeting: {
    marginTop: spacing.s,
    textAlign: 'center',
    fontFamily: fonts.drukMediumItalic,
    fontSize: 18,
    color: colours.black,
    textTransform: 'capitalize',
    letterSpacing: 0.05,
  },
});
