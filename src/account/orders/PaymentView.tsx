import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { totalPriceText } from '../../design/money/evenRound';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { AccountOrder } from './orderRecords';
import { prettyPaymentMethod } from './paymentLabel';

/** How the order was paid: a line per payment, each with the order's total. */
export function PaymentView({ orderDetails }: { orderDetails: AccountOrder }) {
  const { paymentPrice } = orderDetails.displayPrices;
  const total = totalPriceText(paymentPrice.symbol, paymentPrice.price);
  return (
    <View testID="orderInfoPaymentMethod" style={styles.block}>
      {(orderDetails.payments ?? []).map((payment, index) => (
        <LocalisedText key={payment.transactionRef ?? index} style={styles.line}>
          {{ path: 'account.to', params: { value: total, method: prettyPaymentMethod(payment) } }}
        </LocalisedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  line: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.black },
});
