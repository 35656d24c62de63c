import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { AnimatedShadow, onScrollHeader } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { LoyaltyHistoryItem } from './LoyaltyHistoryItem';
import type { LoyaltyEvent } from './loyaltyRecords';
import { PerksOverview } from './PerksOverview';
import { useLoyalty } from './useLoyalty';

const TITLE = 'account.points_history';

/** The points balance and every event that changed it, newest first; nothing until the record comes. */
export function PointsHistoryScreen() {
  const { user, history } = useLoyalty();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle(TITLE);
  if (!user) return null;
  const { events } = history;
  return (
    <View testID="velloPointsScreen" style={styles.screen}>
      <Header back title={TITLE} />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.FlatList<LoyaltyEvent>
        data={events}
        keyExtractor={(event, index) => `${event.orderNumber ?? ''}:${index}`}
        ListHeaderComponent={<PerksOverview user={user} />}
        renderItem={({ item, index }) => (
          <LoyaltyHistoryItem item={item} first={index === 0} last={index === events.length - 1} />
        )}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  list: {
    backgroundColor: colours.white,
    borderBottomWidth: 1,
    borderBottomColor: colours.borderColor,
    marginTop: 8,
    paddingBottom: 10,
  },
});
