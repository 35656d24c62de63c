import { Pressable, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { Text } from '../../design/components/Text';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { ProductOffer } from '../detail/productRecords';

export interface OfferViewProps {
  offer: ProductOffer;
  onPress: (offer: ProductOffer) => void;
}

/** One offer of the variant; a press opens it in the offer sheet. */
export function OfferView({ offer, onPress }: OfferViewProps) {
  return (
    <Pressable testID="offer" accessibilityRole="button" style={styles.row} onPress={() => onPress(offer)}>
      <View style={styles.pill}>
        <LocalisedText style={styles.pillText}>product.offer</LocalisedText>
      </View>
      <Text testID="offerTitle" style={styles.header}>
        {offer.header ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pill: {
    backgroundColor: shades.raspberry,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 10,
  },
  pillText: {
    fontFamily: fonts.sansMed,
    fontSize: 11,
    lineHeight: 16,
    color: colours.white,
    textTransform: 'uppercase',
  },
  header: {
    flex: 1,
    fontFamily: fonts.sansMed,
    fontSize: 14,
    lineHeight: 20,
    color: shades.raspberry,
    textDecorationLine: 'underline',
  },
});
