import { StyleSheet, View } from 'react-native';

import type { LocalisedString } from '../../../design/context/LocalisedString';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

export interface LineItemProps {
  testID: string;
  text: LocalisedString;
  subText?: LocalisedString | null;
  rightText: LocalisedString;
}

/** A totals row: the label (with a line below it), and the amount at the right. */
export function LineItem({ testID, text, subText, rightText }: LineItemProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.label}>
        <LocalisedText testID={`${testID}_text`} style={styles.text}>
          {text}
        </LocalisedText>
        {subText ? (
          <LocalisedText testID={`${testID}_subText`} numberOfLines={1} style={styles.subText}>
            {subText}
          </LocalisedText>
        ) : null}
      </View>
      <LocalisedText testID={`${testID}_rightText`} style={styles.text}>
        {rightText}
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colours.borderColor,
  },
  label: { flex: 1, paddingRight: 16 },
  text: { fontFamily: fonts.sansReg, fontSize: 16, color: colours.black },
  subText: { fontFamily: fonts.sansReg, fontSize: 12, color: colours.greyH, marginTop: 2 },
});
