import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { AccountOrder } from './orderRecords';

/** The lines of the address an order went to, the name first; empty lines are left out. */
export function deliveryLines(orderDetails: AccountOrder): string[] {
  const delivery = orderDetails.deliveryAddress;
  if (!delivery) return [];
  const { forename, surname, address } = delivery;
  return [
    forename && surname ? `${forename} ${surname}` : '',
    address?.addressLine1 ?? '',
    address?.addressLine2 ?? '',
    address?.town ?? '',
    address?.country?.name ?? '',
  ].filter((line) => line.trim() !== '');
}

export function DeliveryAddress({ orderDetails }: { orderDetails: AccountOrder }) {
  const lines = deliveryLines(orderDetails);
  const named = Boolean(orderDetails.deliveryAddress?.forename && orderDetails.deliveryAddress.surname);
  return (
    <View testID="orderInfoAddress" style={styles.block}>
      {lines.map((line, index) => (
        <LocalisedText key={index} style={[styles.line, index === 0 && named ? styles.name : null]}>
          {line}
        </LocalisedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: 24 },
  line: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.black },
  name: { fontFamily: fonts.sansMed },
});
