import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { PRODUCT_INGREDIENTS } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';

/** A product's ingredients. */
export function IngredientsScreen({ route }: ProductScreenProps<typeof PRODUCT_INGREDIENTS>) {
  return <PlaceholderScreen testID="ingredientsScreen" route={route} />;
}
