import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { Text } from '../../../design/components/Text';
import type { LocalisedString } from '../../../design/context/LocalisedString';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { useBag } from '../BagProvider';

/** "Item(s) in your bag are <reason>. Please remove them before continuing." */
export function getItemUnavailableWarning(reason: LocalisedString): ReactNode {
  return (
    <Text style={styles.text}>
      <LocalisedText>checkout.items_in_your_bag_are</LocalisedText>
      <LocalisedText style={styles.reason}>{reason}</LocalisedText>
      {'. '}
      <LocalisedText>checkout.please_remove_before_continuing</LocalisedText>
    </Text>
  );
}

/** Why the bag cannot be ordered as it stands, one notice per reason; nothing when it can. */
export function BagWarnings() {
  const { bag } = useBag();
  const notices: { key: string; notice: ReactNode }[] = [];
  if (bag.onlyDeliveryPass) {
    notices.push({
      key: 'onlyDeliveryPass',
      notice: <LocalisedText style={styles.text}>checkout.delivery_pass_only</LocalisedText>,
    });
  }
  if (bag.restrictedItems) {
    notices.push({
      key: 'restrictedItems',
      notice: getItemUnavailableWarning('checkout.not_available_in_your_country'),
    });
  }
  if (bag.outOfStockItems) {
    notices.push({ key: 'outOfStockItems', notice: getItemUnavailableWarning('shared.out_of_stock') });
  }
  if (notices.length === 0) return null;
  return (
    <View testID="bagWarnings" style={styles.block}>
      {notices.map(({ key, notice }) => (
        <View key={key} testID={`bagWarning_${key}`} style={styles.notice}>
          {notice}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 34 },
  notice: { backgroundColor: shades.lilac, paddingVertical: 10, paddingHorizontal: 14, marginBottom: 14 },
  text: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.black },
  reason: { fontFamily: fonts.sansBold, textTransform: 'lowercase' },
});
