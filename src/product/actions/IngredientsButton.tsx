import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ProductScreensParamList } from '../../app/navigation/paramLists';
import { PRODUCT_INGREDIENTS } from '../../app/navigation/routes';
import type { ProductSummary } from '../detail/productRecords';
import { ProductActionButton } from './ProductActionButton';

/** The row that opens the product's ingredients. */
export function IngredientsButton({ summary }: { summary: ProductSummary }) {
  const navigation = useNavigation<StackNavigationProp<ProductScreensParamList>>();
  return (
    <ProductActionButton
      testID="ingredientsButton"
      text="product.ingredients"
      onPress={() => navigation.navigate(PRODUCT_INGREDIENTS, { summary })}
    />
  );
}
