import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

export interface SummaryItemProps {
  title: LocalisedString;
  value: LocalisedString;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One row of the order's figures: what on the left, how much on the right. */
export function SummaryItem({ title, value, style, textStyle, testID }: SummaryItemProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <LocalisedText style={[styles.text, styles.title, textStyle]}>{title}</LocalisedText>
      <LocalisedText testID={testID ? `${testID}Value` : undefined} style={[styles.text, textStyle]}>
        {value}
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  title: { flex: 1, marginRight: 12 },
  text: { fontFamily: fonts.sansReg, fontSize: 16, color: colours.black },
});
