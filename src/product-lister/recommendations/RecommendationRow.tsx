import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { ListerProduct } from '../listing/listingRecords';
import { RecommendationListItem } from './RecommendationListItem';

export interface RecommendationRowProps {
  products: ListerProduct[];
  onPress: (product: ListerProduct) => void;
  /** The row's test identifier. */
  testID: string;
  /** The cards' test identifiers, each followed by the card's index. */
  itemTestID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A sideways row of recommendation cards, the last without the gap after it. */
export function RecommendationRow({
  products,
  onPress,
  testID,
  itemTestID,
  contentContainerStyle,
}: RecommendationRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      contentContainerStyle={contentContainerStyle}
    >
      {products.map((product, index) => (
        <RecommendationListItem
          key={String(product.id ?? product.sku)}
          testID={`${itemTestID}${index}`}
          product={product}
          last={index === products.length - 1}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}
