import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import type { AccountStackParamList } from '../../app/navigation/paramLists';
import { VELLO_OPT_IN, VELLO_PERKS, VELLO_POINTS_HISTORY } from '../../app/navigation/routes';
import { MenuItem } from '../../design/components/MenuItem';
import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { refreshTextStyleBUppercase } from '../../design/tokens/textStyles';
import { isMember, tierTitle } from './loyaltyModel';
import { useLoyalty } from './useLoyalty';

/**
 * The account menu's loyalty section: the perks and points rows for a member, the invitation
 * to join for anyone else (also while the member record has not come).
 */
export function VelloMenu() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { user } = useLoyalty();
  const title = tierTitle(user);

  const open = (action: string, route: typeof VELLO_PERKS | typeof VELLO_POINTS_HISTORY | typeof VELLO_OPT_IN) => {
    AnalyticsService.accountMenuClick(action);
    navigation.navigate(route);
  };

  return (
    <View style={styles.block}>
      {/* The scheme's own name, the same in every language. */}
      <LocalisedText style={styles.heading}>Vello</LocalisedText>
      {isMember(user) ? (
        <>
          <MenuItem
            testID="velloPerksButton"
            icon={imageAssets.vello.image}
            title={title}
            subText="account.view_perks"
            onPress={() => open('Vello Perks', VELLO_PERKS)}
          />
          <MenuItem
            testID="velloPointsButton"
            icon={imageAssets.gift.image}
            title={{ path: 'account.you_have_points', params: { points: user?.points ?? 0 } }}
            subText="account.view_history"
            onPress={() => open('Vello History', VELLO_POINTS_HISTORY)}
            last
          />
        </>
      ) : (
        <MenuItem
          testID="velloOptInButton"
          icon={imageAssets.vello.image}
          title={{ path: 'account.vello', params: { level: title.toLowerCase() } }}
          subText="account.join"
          onPress={() => open('Vello Opt In', VELLO_OPT_IN)}
          last
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 40 },
  heading: { ...refreshTextStyleBUppercase, marginBottom: 7 },
});
