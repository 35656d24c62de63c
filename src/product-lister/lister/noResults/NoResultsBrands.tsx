import { FlatList, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../design/components/Text';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import type { ListingTile } from '../../listing/listingConstants';

/** Side of a brand's round picture. */
const BRAND_IMAGE_SIZE = 200;

export interface NoResultsBrandsProps {
  brands: readonly ListingTile<string>[];
  onPress: (brand: ListingTile<string>) => void;
}

/** The featured brands in a strip that scrolls sideways, each a round picture over its name. */
export function NoResultsBrands({ brands, onPress }: NoResultsBrandsProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={brands}
      keyExtractor={(brand) => brand.categoryTree}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => (
        <TouchableOpacity testID={`noResultsBrand${index}`} style={styles.brand} onPress={() => onPress(item)}>
          <Image source={{ uri: item.image.url }} style={styles.image} />
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12 },
  brand: { width: BRAND_IMAGE_SIZE, marginHorizontal: 8, alignItems: 'center' },
  image: {
    width: BRAND_IMAGE_SIZE,
    height: BRAND_IMAGE_SIZE,
    borderRadius: BRAND_IMAGE_SIZE / 2,
    overflow: 'hidden',
    resizeMode: 'contain',
    backgroundColor: colours.white,
  },
  title: { marginTop: 8, fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, textAlign: 'center' },
});
