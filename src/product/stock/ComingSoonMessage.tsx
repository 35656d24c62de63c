import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { Text } from '../../design/components/Text';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { PDP_MARGIN } from '../page/pageLayout';

export interface ComingSoonMessageProps {
  title?: LocalisedString | null;
  message?: string | null;
  backgroundColor?: string | null;
}

const OPAQUE_HEX = /^#[a-f\d]{6}$/i;

/**
 * The box's colour: a "#rrggbb" colour at 20 percent, one that carries its own opacity as it
 * is, and the page's default colour when the product has none.
 */
export function comingSoonBackground(colour: string | null | undefined): string {
  if (!colour) return shades.flint;
  return OPAQUE_HEX.test(colour) ? `${colour}33` : colour;
}

/** The coming-soon box of a variant not yet on sale. */
export function ComingSoonMessage({ title, message = '', backgroundColor }: ComingSoonMessageProps) {
  return (
    <View testID="comingSoonMessage" style={[styles.box, { backgroundColor: comingSoonBackground(backgroundColor) }]}>
      <LocalisedText testID="comingSoonTitle" style={styles.title}>
        {title || 'product.coming_soon'}
      </LocalisedText>
      {message ? (
        <Text testID="comingSoonText" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: PDP_MARGIN, marginTop: 16, padding: 16, borderRadius: 6 },
  title: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22, color: colours.black },
  message: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.black, marginTop: 6 },
});
