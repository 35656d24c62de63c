import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { totalPriceText } from '../../../design/money/evenRound';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { useBag } from '../BagProvider';
import type { BagData } from '../bagTypes';
import { footerHeading } from './footerStyles';

/** The bag's subtotal as shown: the shop's subtotal, with the gift box's price once it is added. */
export function bagSubtotal(bag: BagData, includeGiftBox: boolean): number {
  const giftBox = includeGiftBox ? (bag.giftBox?.price.value ?? 0) : 0;
  return bag.summary.subtotal.value + giftBox;
}

/** The subtotal row under the bag's lines. */
export function SubTotal() {
  const { bag, includeGiftBox } = useBag();
  return (
    <View testID="subTotal" style={styles.row}>
      <LocalisedText allowFontScaling={false} style={footerHeading}>
        checkout.sub_total
      </LocalisedText>
      <LocalisedText testID="subTotalValue" allowFontScaling={false} style={styles.value}>
        {totalPriceText(bag.summary.subtotal.symbol, bagSubtotal(bag, includeGiftBox))}
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 24,
  },
  value: { fontFamily: fonts.sansMed, fontSize: 16, color: colours.black },
});
