import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { unscaled } from './fontScale';
import { VariationColourIcon } from './VariationColourIcon';
import { VariationOptionIcon } from './VariationOptionIcon';
import { VariationSizeIcon } from './VariationSizeIcon';

/** Height of the variations line in a tile, its space above included. */
export const VARIATIONS_LINE_HEIGHT = 17 + 4;

const ICONS: Record<string, () => ReactElement> = {
  colour: () => <VariationColourIcon />,
  size: () => <VariationSizeIcon />,
  scent: () => <VariationOptionIcon />,
};

/** Whether a product has a variations line: a kind of variation and two variants or more. */
export const hasVariations = (variationType?: string | null, totalVariants?: number | null): boolean =>
  Boolean(variationType) && (totalVariants ?? 0) >= 2;

/** "3 Colours" with the range's icon; nothing below two variants. */
export function Variations({
  variationType,
  totalVariants,
}: {
  variationType?: string | null;
  totalVariants?: number | null;
}) {
  if (!variationType || !hasVariations(variationType, totalVariants)) return null;
  const icon = ICONS[variationType];
  return (
    <View testID="variations" style={styles.row}>
      <LocalisedText allowFontScaling={false} numberOfLines={1} style={styles.text}>
        {{ path: `product.${variationType}`, params: { param1: totalVariants ?? 0 } }}
      </LocalisedText>
      {icon ? <View testID="variationsIcon">{icon()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 17, marginTop: 4 },
  text: { fontFamily: fonts.sansReg, fontSize: unscaled(12), lineHeight: 17, color: colours.greyH, marginRight: 4 },
});
