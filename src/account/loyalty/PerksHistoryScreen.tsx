import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../app/locale/LanguageProvider';
import type { VELLO_PERKS_HISTORY } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { SubHeading } from '../../design/components/SubHeading';
import { AnimatedShadow, onScrollHeader } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { getSortedInactivePerks, perksHistoryHeading } from './loyaltyModel';
import type { RewardInstance } from './loyaltyRecords';
import { PerkCard } from './PerkCard';

const TITLE = 'account.perks_history';

/** The perks used or expired, newest first, of the member record the perks screen held; no fetch of its own. */
export function PerksHistoryScreen({ route }: AccountScreenProps<typeof VELLO_PERKS_HISTORY>) {
  const { user } = route.params;
  const { localise } = useLanguage();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle(TITLE);
  const perks = getSortedInactivePerks(user.redeemedRewards, user.expiredRewards);

  return (
    <View testID="velloPerksHistoryScreen" style={styles.screen}>
      <Header back title={TITLE} />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.FlatList<RewardInstance>
        data={perks}
        keyExtractor={(perk) => perk.rewardId}
        renderItem={({ item }) => <PerkCard item={item} inactive />}
        ListHeaderComponent={
          perks.length > 0 ? (
            <SubHeading
              testID="perksHistoryHeading"
              text={perksHistoryHeading(user, localise)}
              style={styles.heading}
            />
          ) : (
            <SubHeading
              testID="perksHistoryHeading"
              text="account.you_have_not_used_any_perks_yet"
              style={[styles.heading, styles.noPerks]}
            />
          )
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { borderBottomWidth: 0.5, borderBottomColor: '#bcbbc1' },
  noPerks: { alignItems: 'center', backgroundColor: colours.white },
});
