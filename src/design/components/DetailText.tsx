/*
 * Draws small right-aligned, localised text in a wrapper that the caller can style, with the font
 * chosen from the two independent flags `emphasised` and `italics`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';
import { LocalisedText } from './LocalisedText';

export interface DetailTextProps {
  text?: LocalisedString;
  customWrapperStyle?: StyleProp<ViewStyle>;
  emphasised?: boolean;
  italics?: boolean;
}

/**
 * Weight and slant are both part of the font family here, so each of the four combinations needs
 * its own: both flags give `sansMedItalic`, italics alone `sansRegItalic`. An omitted flag counts
 * as false.
 */
function fontFor(emphasised?: boolean, italics?: boolean): string {
  if (emphasised) return italics ? fonts.sansMedItalic : fonts.sansMed;
  return italics ? fonts.sansRegItalic : fonts.sansReg;
}

/** The small right-aligned detail label of a list row. */
export function DetailText({ text, customWrapperStyle, emphasised, italics }: DetailTextProps) {
  // The emphasised record follows the base one, so its size 15 and black replace 14 and grey.
  return (
    <View style={customWrapperStyle}>
      <LocalisedText
        allowFontScaling={false}
        style={[styles.text, emphasised ? styles.emphasised : null, { fontFamily: fontFor(emphasised, italics) }]}
      >
        {text}
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'right',
    fontSize: 14,
    color: colours.greyH,
    paddingRight: 2,
  },
  emphasised: {
    fontSize: 15,
    color: colours.black,
  },
});
