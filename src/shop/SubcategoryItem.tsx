import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { LocalisedText } from '../design/components/LocalisedText';
import { imageAssets } from '../design/images/imageAssets';
import { colours as shades } from '../design/tokens/colourHelpers';
import { colours } from '../design/tokens/colours';
import { fonts } from '../design/tokens/fonts';
import type { ShopProductType } from './shopMenuSchema';

export interface SubcategoryItemProps {
  testID?: string;
  productType: ShopProductType;
  last?: boolean;
  onPress: (productType: ShopProductType) => void;
}

/** A product type of a department, opening its listing. */
export function SubcategoryItem({ testID, productType, last = false, onPress }: SubcategoryItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, last ? null : styles.rule]}
      onPress={() => onPress(productType)}
    >
      <LocalisedText style={styles.title}>{productType.title}</LocalisedText>
      <Image source={imageAssets.arrowRight.image} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    marginLeft: 24,
    paddingRight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rule: { borderBottomWidth: 1, borderBottomColor: shades.cloud },
  title: { flex: 1, fontFamily: fonts.sansReg, fontSize: 16, color: colours.black },
  arrow: { width: 9, height: 15, resizeMode: 'contain' },
});
