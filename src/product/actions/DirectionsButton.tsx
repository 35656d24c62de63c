import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ProductScreensParamList } from '../../app/navigation/paramLists';
import { PRODUCT_DIRECTIONS } from '../../app/navigation/routes';
import type { ProductSummary } from '../detail/productRecords';
import { ProductActionButton } from './ProductActionButton';

/** The row that opens the product's directions for use. */
export function DirectionsButton({ summary }: { summary: ProductSummary }) {
  const navigation = useNavigation<StackNavigationProp<ProductScreensParamList>>();
  return (
    <ProductActionButton
      testID="directionsButton"
      text="product.directions"
      onPress={() => navigation.navigate(PRODUCT_DIRECTIONS, { summary })}
    />
  );
}
