import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { PDP_MARGIN } from '../../product/page/pageLayout';
import type { ListerProduct } from '../listing/listingRecords';
import { RecommendationRow } from './RecommendationRow';

export interface RecommendationListProps {
  title: LocalisedString;
  products: ListerProduct[];
  onPressRecommendation: (product: ListerProduct) => void;
}

/** The recommendations' title over a row of cards, all as tall as the tallest. */
export function RecommendationList({ title, products, onPressRecommendation }: RecommendationListProps) {
  return (
    <View>
      <LocalisedText style={RecommendationListStyles.title}>{title}</LocalisedText>
      <RecommendationRow
        products={products}
        onPress={onPressRecommendation}
        testID="recommendedListPDP"
        itemTestID="recommendedProduct"
        contentContainerStyle={RecommendationListStyles.list}
      />
    </View>
  );
}

export const RecommendationListStyles = StyleSheet.create({
  title: {
    marginHorizontal: PDP_MARGIN,
    marginBottom: 16,
    fontFamily: fonts.drukWideHeavy,
    fontSize: 20,
    lineHeight: 26,
    color: colours.black,
    textTransform: 'uppercase',
  },
  list: { paddingHorizontal: PDP_MARGIN, alignItems: 'stretch' },
});
