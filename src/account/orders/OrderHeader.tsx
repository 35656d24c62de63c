import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { orderDateText } from './orderDetailTexts';
import type { AccountOrder } from './orderRecords';

/** The order's number and the day it was placed. */
export function OrderHeader({ orderDetails }: { orderDetails: AccountOrder }) {
  return (
    <View testID="orderInfoHeader" style={styles.box}>
      <LocalisedText style={styles.line}>
        {{ path: 'account.order', params: { param1: orderDetails.orderNumber } }}
      </LocalisedText>
      <LocalisedText style={styles.line}>
        {{
          path: 'account.you_placed_this_order',
          params: { param1: orderDateText(orderDetails.lastUpdated, 'dd/MM/yyyy') },
        }}
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colours.offWhite, marginTop: 20, marginBottom: 33, paddingVertical: 12 },
  line: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.greyH, textAlign: 'center' },
});
