import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import type { ProductScreensParamList } from '../../app/navigation/paramLists';
import { toNavigateAction } from '../../app/navigation/navigator';
import { PRODUCT } from '../../app/navigation/routes';
import type { LocalisedString } from '../../design/context/LocalisedString';
import type { ListerProduct } from '../listing/listingRecords';
import { RecommendationList } from './RecommendationList';
import { fetchRecommendations, type RecommendationResult } from './recommendationService';

export interface RecommendationZoneProps {
  /** The product page's selected SKU; none asks for the bag page's recommendations. */
  sku?: string;
  title?: LocalisedString;
  style?: StyleProp<ViewStyle>;
  /** The list's name in the analytics ("pdp recommendations", "bag recommendations"). */
  itemListName?: string;
}

/**
 * A self-loading row of recommended products, for a product (`sku`) or for the bag. It loads
 * again for another SKU or list, keeping the cards it shows until the new answer is there, and
 * only the answer to the newest request is applied. A failed request hides it, without a message.
 * A card opens its product in the current stack, bringing back a page of it already open there.
 */
export function RecommendationZone({
  sku,
  title = 'product.recommendations',
  style = {},
  itemListName = 'recommendations',
}: RecommendationZoneProps) {
  const navigation = useNavigation<StackNavigationProp<ProductScreensParamList>>();
  const [result, setResult] = useState<RecommendationResult | undefined>();

  useEffect(() => {
    let current = true;
    fetchRecommendations(sku, itemListName).then(
      (answer) => {
        if (current) setResult(answer);
      },
      () => {
        if (current) setResult(undefined);
      },
    );
    // An answer that arrives for an earlier SKU or list is not this zone's any more.
    return () => {
      current = false;
    };
  }, [sku, itemListName]);

  const tracking = result?.tracking;
  const open = useCallback(
    (product: ListerProduct) => {
      AnalyticsService.selectRecommendation(product, itemListName, tracking ?? '', product.sku);
      const link = product.productUrl || undefined;
      // Keyed by its address (its SKU when it has none), so that a page of it already in the
      // stack is brought back rather than opened a second time.
      navigation.dispatch(
        toNavigateAction({ name: PRODUCT, key: link ?? product.sku, params: { link, sku: product.sku } }),
      );
    },
    [navigation, itemListName, tracking],
  );

  if (!result) return null;
  return (
    <View testID="recommendationZone" style={style}>
      <RecommendationList title={title} products={result.products} onPressRecommendation={open} />
    </View>
  );
}
