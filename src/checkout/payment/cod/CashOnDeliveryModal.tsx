import { StyleSheet, View } from 'react-native';

import type { CODMODAL } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { Button } from '../../../design/components/Button';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { LoadingSpinner } from '../LoadingSpinner';
import { CancelButton } from './CancelButton';
import { useCod } from './useCod';

function TotalRow({ label, value, grand }: { label: string; value: string; grand?: boolean }) {
  return (
    <View style={[styles.row, grand ? styles.grandRow : null]}>
      <LocalisedText style={[styles.rowText, grand ? styles.grandText : null]}>{label}</LocalisedText>
      <LocalisedText style={[styles.rowText, styles.value, grand ? [styles.grandText, styles.bold] : null]}>
        {value}
      </LocalisedText>
    </View>
  );
}

/** Over the checkout: the cash-on-delivery fee, the totals with it, and the place-order button. */
export function CashOnDeliveryModal({ route }: CheckoutTabScreenProps<typeof CODMODAL>) {
  const { loading, error, displayTotals, ready, placing, submit } = useCod(route.params);

  let body;
  if (loading) {
    body = <LoadingSpinner />;
  } else if (error) {
    body = (
      <LocalisedText testID="codError" style={styles.message}>
        checkout.cashOnDelivery.error
      </LocalisedText>
    );
  } else {
    body = (
      <View testID="codModal">
        <LocalisedText style={[styles.message, styles.feeMessage]}>
          {{ path: 'checkout.cashOnDelivery.feeMessage', params: { codFeeTotal: displayTotals.codFeeTotal } }}
        </LocalisedText>
        <LocalisedText style={styles.message}>checkout.cashOnDelivery.info</LocalisedText>
        <View style={styles.totals}>
          <TotalRow label="checkout.cashOnDelivery.orderTotal" value={displayTotals.orderTotal} />
          <TotalRow label="checkout.cashOnDelivery.feeTotal" value={displayTotals.codFeeTotal} />
          <TotalRow label="checkout.cashOnDelivery.grandTotal" value={displayTotals.grandTotal} grand />
        </View>
        <Button
          testID="placeOrderButtonCOD"
          text="checkout.cashOnDelivery.placeOrder"
          style={styles.placeOrder}
          disabled={!ready}
          loading={placing}
          onPress={submit}
        />
      </View>
    );
  }

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <LocalisedText style={styles.heading}>checkout.cashOnDelivery.modalHeading</LocalisedText>
        {body}
        <CancelButton />
      </View>
    </View>
  );
}

const grey = shades.smoke;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000030', paddingHorizontal: 24, justifyContent: 'center' },
  panel: { backgroundColor: colours.white, padding: 32 },
  heading: {
    fontFamily: fonts.drukMediumItalic,
    fontSize: 24,
    lineHeight: 30,
    color: colours.black,
    textTransform: 'uppercase',
    marginBottom: 16,
  },
  message: { fontFamily: fonts.sansReg, fontSize: 14, color: grey, marginBottom: 12 },
  feeMessage: { fontFamily: fonts.sansMed },
  totals: { borderTopWidth: 1, borderTopColor: shades.cloud, paddingTop: 27, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  grandRow: { paddingTop: 22 },
  rowText: { fontFamily: fonts.sansReg, fontSize: 12, color: colours.black },
  value: { textAlign: 'right' },
  grandText: { fontSize: 16 },
  bold: { fontFamily: fonts.sansBold },
  placeOrder: { marginTop: 8 },
});
