import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { PRODUCT } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';

/** The product page, for the product that productId, sku or link names. */
export function ProductScreen({ route }: ProductScreenProps<typeof PRODUCT>) {
  return <PlaceholderScreen testID="productScreen" route={route} />;
}
