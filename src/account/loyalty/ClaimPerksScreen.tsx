import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import { VELLO_FAQ, VELLO_PERKS_HISTORY, type VELLO_PERKS } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { ListButton } from '../../design/components/ListButton';
import { LoadingSpinner } from '../../design/components/LoadingSpinner';
import { LocalisedText } from '../../design/components/LocalisedText';
import { AnimatedShadow, onScrollHeader } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { refreshTextStyleBUppercase } from '../../design/tokens/textStyles';
import { ActivePerks } from './ActivePerks';
import { activePerksCount } from './loyaltyModel';
import type { Reward } from './loyaltyRecords';
import { RewardsToClaim } from './RewardsToClaim';
import { useLoyalty } from './useLoyalty';

const TITLE = 'account.my_perks';

/**
 * The member's perks: those held, the way to the perks used before and the scheme's questions,
 * and the perks on offer, each claimed after a confirmation. Nothing shows until the member
 * record comes; a claim covers the screen until it ends, and a failed one says so.
 */
export function ClaimPerksScreen({ navigation }: AccountScreenProps<typeof VELLO_PERKS>) {
  const { user, claim, claimingPerk } = useLoyalty();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle(TITLE);

  const confirmClaim = useCallback(
    (reward: Reward | undefined) => {
      if (!reward) return;
      const claimIt = async () => {
        if (!(await claim(reward.id))) {
          void LocalisedAlert('', 'account.sorry_something_went_wrong', [{ text: 'shared.ok' }]);
        }
      };
      void LocalisedAlert(
        reward.velloName,
        { path: 'account.are_you_sure_to_use_points_on_this_perk', params: { param1: reward.threshold } },
        [
          { text: 'account.cancel', style: 'cancel' },
          { text: 'account.claim_it', onPress: () => void claimIt() },
        ],
      );
    },
    [claim],
  );

  if (!user) return null;
  const activeRewards = user.activeRewards ?? [];
  return (
    <View testID="velloPerksScreen" style={styles.screen}>
      <Header back title={TITLE} />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.ScrollView testID="perkScroll" onScroll={onScroll} scrollEventThrottle={16}>
        <LocalisedText testID="activePerksTitle" style={styles.heading}>
          {{ path: 'account.active_perks', params: { numberofrewards: activePerksCount(activeRewards) } }}
        </LocalisedText>
        <ActivePerks activeRewards={activeRewards} />
        <ListButton
          testID="velloPerksHistoryButton"
          text="account.perks_history"
          icon
          iconName="disclosure"
          onPress={() => navigation.navigate(VELLO_PERKS_HISTORY, { user })}
        />
        <ListButton
          testID="velloFAQsButton"
          text="account.vello_faqs"
          icon
          iconName="disclosure"
          last
          onPress={() => navigation.navigate(VELLO_FAQ)}
        />
        <LocalisedText style={styles.heading}>account.vello_perks</LocalisedText>
        <RewardsToClaim rewards={user.availableRewards ?? []} onPress={confirmClaim} />
      </Animated.ScrollView>
      {claimingPerk ? (
        <View testID="claimingOverlay" style={styles.overlay}>
          <LoadingSpinner testID="claimSpinner" text="account.claiming_perk" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  heading: { ...refreshTextStyleBUppercase, marginTop: 20, marginBottom: 10, marginLeft: 18, marginRight: 20 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
