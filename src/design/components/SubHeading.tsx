import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { colours } from '../tokens/colours';
import { refreshTextStyleBUppercase } from '../tokens/textStyles';
import { LocalisedText } from './LocalisedText';

export interface SubHeadingProps {
  /** Identifier of the heading's text. */
  testID?: string;
  text?: LocalisedString;
  style?: StyleProp<ViewStyle>;
}

/** The upper-case display heading on an off-white band that opens a section of a long page. */
export function SubHeading({ testID, text, style }: SubHeadingProps) {
  return (
    <View style={[styles.band, style]}>
      <LocalisedText testID={testID} allowFontScaling={false} style={refreshTextStyleBUppercase}>
        {text}
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colours.offWhite,
    borderBottomWidth: 0,
    borderBottomColor: colours.borderColor,
    paddingLeft: 24,
    paddingRight: 16,
    paddingTop: 20,
    paddingBottom: 20,
  },
});
