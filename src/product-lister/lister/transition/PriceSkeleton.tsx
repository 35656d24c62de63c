import { View } from 'react-native';

import { price } from '../../../design/money/price';
import type { ProductVariant } from '../../../product/detail/productRecords';
import { styles as priceStyles } from '../../../product/price/Price';
import { PricesDetails } from '../../../product/price/PricesDetails';

/** The page's price block, from the tile's price. */
export function PriceSkeleton({ selectedVariant }: { selectedVariant: ProductVariant }) {
  const { symbol, value, wasValue } = selectedVariant.price ?? {};
  const saving = selectedVariant.percentageSaving;
  return (
    <View pointerEvents="none" style={priceStyles.container}>
      <PricesDetails
        price={price(symbol, value)}
        wasPrice={price(symbol, wasValue)}
        percentageSaving={saving ? saving : ''}
      />
    </View>
  );
}
