import { Image, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { LoyaltyUser } from './loyaltyRecords';

/** The top of the points history: the balance and the points earned in all. */
export function PerksOverview({ user }: { user: LoyaltyUser | undefined }) {
  return (
    <View testID="perksOverview" style={styles.block}>
      <Image source={imageAssets.velloLogo.image} resizeMode="contain" style={styles.logo} />
      <LocalisedText style={styles.label}>account.points_balance</LocalisedText>
      <LocalisedText testID="pointsBalance" style={styles.balance}>
        {{ path: 'account.points', params: { points: user?.points ?? 0 } }}
      </LocalisedText>
      <LocalisedText testID="pointsEarnedEver" style={styles.earned}>
        {{ path: 'account.total_points_earned', params: { points: user?.pointsEarnedEver ?? 0 } }}
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', backgroundColor: colours.white, paddingTop: 60, paddingBottom: 40 },
  logo: { width: 150, height: 46, marginBottom: 40 },
  label: { fontFamily: fonts.sansReg, fontSize: 22, color: colours.black, marginBottom: 5 },
  balance: { fontFamily: fonts.sansMed, fontSize: 30, color: colours.black, marginTop: 8, marginBottom: 26 },
  earned: { fontFamily: fonts.sansReg, fontSize: 18, lineHeight: 23, color: colours.greyH },
});
