import { Image, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

/** One reason to join, under a flame. */
export function OptInInfo({ text }: { text: LocalisedString }) {
  return (
    <View testID="optInInfo" style={styles.block}>
      <Image source={imageAssets.loyaltyFlame.image} resizeMode="contain" style={styles.flame} />
      <LocalisedText style={styles.text}>{text}</LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '60%', alignSelf: 'center', alignItems: 'center', marginTop: 4, marginBottom: 10 },
  flame: { width: 50, height: 50, marginBottom: 10 },
  text: { fontFamily: fonts.sansReg, fontSize: 18, lineHeight: 23, color: colours.black, textAlign: 'center' },
});
