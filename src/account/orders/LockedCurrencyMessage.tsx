import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

/** The shop's note on an order paid in a locked currency, shown as it comes. */
export function LockedCurrencyMessage({ text }: { text: string }) {
  return (
    <View testID="lockedCurrencyMessage" style={styles.box}>
      <LocalisedText style={styles.text}>{text}</LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colours.yellowA, paddingHorizontal: 15, paddingVertical: 20, marginTop: 24 },
  text: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.yellowB, textAlign: 'center' },
});
