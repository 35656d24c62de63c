import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import type { LocalisedString } from '../../../design/context/LocalisedString';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

export interface PriceViewProps {
  /** The unit price, or "checkout.free". */
  price: LocalisedString;
  /** The former price, struck through; the price is then red. */
  wasPrice?: string;
  testID: string;
  inactive?: boolean;
}

/** The price block of a bag row. */
export function PriceView({ price, wasPrice, testID, inactive = false }: PriceViewProps) {
  return (
    <View style={[styles.row, inactive ? styles.inactive : null]}>
      {wasPrice ? (
        <LocalisedText testID={`${testID}_wasPrice`} style={styles.wasPrice}>
          {wasPrice}
        </LocalisedText>
      ) : null}
      <LocalisedText testID={`${testID}_price`} style={[styles.price, wasPrice ? styles.reduced : null]}>
        {price}
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center' },
  inactive: { opacity: 0.3 },
  wasPrice: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, textDecorationLine: 'line-through' },
  price: { fontFamily: fonts.sansMed, fontSize: 14, marginLeft: 8, height: 22, color: colours.black },
  reduced: { color: colours.redB },
});
