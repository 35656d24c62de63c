import { StyleSheet, View, type TextStyle } from 'react-native';

import type { LocalisedString } from '../../design/context/LocalisedString';
import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';

export interface OrderTotalLineItemProps {
  /** Names the row: its test identifiers are `<name>Row` and `<name>Value`. */
  name: string;
  label: LocalisedString;
  value: LocalisedString;
  valueStyle?: TextStyle;
}

/** One figure of the totals block: its label at the left, the amount at the right. */
export function OrderTotalLineItem({ name, label, value, valueStyle }: OrderTotalLineItemProps) {
  return (
    <View testID={`${name}Row`} style={styles.row}>
      <LocalisedText style={styles.text}>{label}</LocalisedText>
      <LocalisedText testID={`${name}Value`} style={[styles.text, valueStyle]}>
        {value}
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing['xxs-2'] },
  text: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.black },
});
