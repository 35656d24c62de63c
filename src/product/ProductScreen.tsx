import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';

/** The product page, for the product that productId, sku or link names. */
export function ProductScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="productScreen" route={route} />;
}
