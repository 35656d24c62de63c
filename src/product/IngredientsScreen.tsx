import type { PRODUCT_INGREDIENTS } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';
import { ProductTextScreen } from './actions/ProductTextScreen';

/** A product's ingredients. */
export function IngredientsScreen({ route }: ProductScreenProps<typeof PRODUCT_INGREDIENTS>) {
  return (
    <ProductTextScreen
      testID="ingredientsScreen"
      title="product.ingredients"
      sectionTitle="product.ingredients"
      content={route.params.summary.ingredients}
    />
  );
}
