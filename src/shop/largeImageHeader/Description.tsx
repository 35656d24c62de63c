import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

/** The text that a large header's filter-and-sort form shows under its title. */
export function Description({ text, style }: { text?: string | null; style?: StyleProp<TextStyle> }) {
  return (
    <LocalisedText testID="headerDescription" style={[styles.text, style]}>
      {text ?? ''}
    </LocalisedText>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.black },
});
