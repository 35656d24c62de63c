import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import type { ProductScreensParamList } from '../../app/navigation/paramLists';
import { toNavigateAction } from '../../app/navigation/navigator';
import { PRODUCT } from '../../app/navigation/routes';
import type { ListerProduct } from '../../product-lister/listing/listingRecords';

/**
 * Choosing a recommended product: the choice is recorded for the merchandising engine with its
 * tracking text, then the product's page opens in the home tab, brought back if already open.
 */
export function useChooseProduct(itemListName: string, tracking: string) {
  const navigation = useNavigation<StackNavigationProp<ProductScreensParamList>>();
  return useCallback(
    (product: ListerProduct) => {
      AnalyticsService.selectRecommendation(product, itemListName, tracking, product.sku);
      const link = product.productUrl || undefined;
      navigation.dispatch(
        toNavigateAction({ name: PRODUCT, key: link ?? product.sku, params: { link, sku: product.sku } }),
      );
    },
    [navigation, itemListName, tracking],
  );
}
