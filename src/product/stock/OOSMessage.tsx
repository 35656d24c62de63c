import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { fonts } from '../../design/tokens/fonts';

/** The sold-out line: the product's own text, else the shop's. */
export function OOSMessage({ message }: { message?: LocalisedString | null }) {
  return (
    <View testID="outOfStockMessagePDP" style={styles.block}>
      <LocalisedText style={styles.text}>{message || 'product.sorry_we_all_out'}</LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  text: { fontFamily: fonts.sansMed, fontSize: 14, lineHeight: 20, color: shades.raspberry },
});
