import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { colours } from '../tokens/colourHelpers';
import { fonts } from '../tokens/fonts';
import { LocalisedText } from './LocalisedText';

export interface SectionTitleProps {
  title?: LocalisedString;
  /** Merged over the title's own style; its keys win. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The plain 18-point title of a settings or order-detail section. */
export function SectionTitle({ title, style, testID }: SectionTitleProps) {
  return (
    <LocalisedText testID={testID} style={[styles.title, style]}>
      {title}
    </LocalisedText>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.sansMed,
    fontSize: 18,
    color: colours.black,
  },
});
