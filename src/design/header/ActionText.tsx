import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { LocalisedText } from '../components/LocalisedText';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';

export type ActionTextProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  text?: LocalisedString;
  onPress?: () => void;
};

/** An underlined text button for the header's right slot. */
export function ActionText({ testID, style, text, onPress }: ActionTextProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.target, style]} onPress={onPress}>
      <LocalisedText numberOfLines={1} style={styles.label}>
        {text}
      </LocalisedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { height: 44, paddingLeft: 16, paddingRight: 16, justifyContent: 'center' },
  label: { fontFamily: fonts.sansMed, fontSize: 14, color: colours.black, textDecorationLine: 'underline' },
});
