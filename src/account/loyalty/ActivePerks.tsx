import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { RewardInstance } from './loyaltyRecords';
import { PerkCard } from './PerkCard';

const DOT = '#959595';

/** The perks the member holds, a page each with a dot per perk under them; a picture and two lines without any. */
export function ActivePerks({ activeRewards }: { activeRewards: RewardInstance[] }) {
  const { width } = useWindowDimensions();
  // Where the strip has scrolled to, in pages.
  const [position, setPosition] = useState(0);

  if (activeRewards.length === 0) {
    return (
      <View testID="noActivePerks" style={styles.empty}>
        <Image source={imageAssets.noPerksHeader.image} style={[styles.emptyPicture, { width }]} />
        <LocalisedText style={styles.emptyText}>account.you_have_no_active_perks</LocalisedText>
        <LocalisedText style={styles.emptyText}>account.visit_vello_to_claim_some</LocalisedText>
      </View>
    );
  }

  // The perk within half a page of where the strip has scrolled to.
  const current = Math.round(position);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(event.nativeEvent.contentOffset.x / width);

  return (
    <View>
      <ScrollView
        testID="activePerks"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {activeRewards.map((perk) => (
          <View key={perk.rewardId} style={{ width }}>
            <PerkCard item={perk} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {activeRewards.map((perk, index) => (
          <View
            key={perk.rewardId}
            testID={index === current ? 'activePerkDotCurrent' : 'activePerkDot'}
            style={[styles.dot, index === current ? styles.dotCurrent : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  emptyPicture: { height: 123, marginBottom: 22 },
  emptyText: { fontFamily: fonts.sansReg, fontSize: 22, color: colours.black, marginBottom: 5, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    borderWidth: 1,
    borderColor: DOT,
    margin: 3,
    backgroundColor: colours.white,
  },
  dotCurrent: { backgroundColor: DOT },
});
