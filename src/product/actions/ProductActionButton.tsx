import { StyleSheet, TouchableOpacity } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { Icon } from '../../design/icons/Icon';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

export interface ProductActionButtonProps {
  testID: string;
  text: LocalisedString;
  onPress: () => void;
}

/** One row of the product page's action block: its label, and the disclosure mark at its end. */
export function ProductActionButton({ testID, text, onPress }: ProductActionButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      <LocalisedText allowFontScaling={false} style={styles.label}>
        {text}
      </LocalisedText>
      <Icon iconName="disclosure" small />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22, color: colours.black },
});
