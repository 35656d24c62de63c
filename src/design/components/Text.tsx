import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { colours } from '../tokens/colourHelpers';
import { fonts } from '../tokens/fonts';

/**
 * Plain, unlocalised text in the app's base font. Its size ignores the system font
 * scale unless the caller passes `allowFontScaling` itself.
 */
export function Text({ style, allowFontScaling = false, ...props }: TextProps) {
  return <NativeText {...props} allowFontScaling={allowFontScaling} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: { fontFamily: fonts.sansReg, fontSize: 12, color: colours.black },
});
