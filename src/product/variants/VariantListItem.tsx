import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../design/components/Text';
import { Icon } from '../../design/icons/Icon';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { ProductVariant } from '../detail/productRecords';
import { PDP_MARGIN } from '../page/pageLayout';
import { isVariantOutOfStock, variantDisplayName } from './variantGroups';
import { swatchSource } from './VariantPicker';

export interface VariantListItemProps {
  testID?: string;
  isSelected?: boolean;
  variationType?: string | null;
  variant: ProductVariant;
  onPress: () => void;
}

const SWATCH = 30;
const MARK = 24;

/** One variant of the sheet: swatch (shades only), name and the selection mark. */
export function VariantListItem({ testID, isSelected = false, variationType, variant, onPress }: VariantListItemProps) {
  const soldOut = isVariantOutOfStock(variant);
  const colour = variationType === 'colour';
  const swatch = colour ? swatchSource(variant.swatchImage) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={variantListItemStyles.row}
      onPress={onPress}
    >
      {colour ? (
        <View testID={testID} style={[variantListItemStyles.swatchDisc, soldOut && variantListItemStyles.faded]}>
          {swatch ? <Image source={swatch} style={variantListItemStyles.swatch} /> : null}
          {soldOut ? <View testID="swatchStrike" style={variantListItemStyles.strike} /> : null}
        </View>
      ) : null}
      <Text
        testID={colour ? undefined : testID}
        numberOfLines={1}
        style={[
          variantListItemStyles.name,
          colour ? variantListItemStyles.nameColour : variantListItemStyles.nameOther,
          soldOut && variantListItemStyles.faded,
        ]}
      >
        {variantDisplayName(variant, variationType)}
      </Text>
      <View
        testID={isSelected ? 'variantSelectedMark' : undefined}
        style={[variantListItemStyles.mark, !isSelected && variantListItemStyles.markHidden]}
      >
        <Icon iconName="checkmark-fill" small iconColor={colours.white} />
      </View>
    </Pressable>
  );
}

export const variantListItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PDP_MARGIN, paddingVertical: 10 },
  swatchDisc: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    backgroundColor: shades.flint,
    overflow: 'hidden',
    marginRight: 12,
  },
  swatch: { width: SWATCH, height: SWATCH },
  // A black line struck across the swatch, corner to corner.
  strike: {
    position: 'absolute',
    top: SWATCH / 2 - 0.5,
    left: -4,
    width: SWATCH * 1.42,
    height: 1,
    backgroundColor: colours.black,
    transform: [{ rotate: '-45deg' }],
  },
  name: { flex: 1, fontSize: 14, lineHeight: 20, color: colours.black },
  nameColour: { fontFamily: fonts.sansMed },
  nameOther: { fontFamily: fonts.sansReg },
  faded: { opacity: 0.3 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: colours.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  markHidden: { opacity: 0 },
});
