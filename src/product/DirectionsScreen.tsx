import type { PRODUCT_DIRECTIONS } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';
import { ProductTextScreen } from './actions/ProductTextScreen';

/** A product's directions of use. */
export function DirectionsScreen({ route }: ProductScreenProps<typeof PRODUCT_DIRECTIONS>) {
  return (
    <ProductTextScreen
      testID="directionsScreen"
      title="product.directions"
      sectionTitle="product.directions_for_use"
      content={route.params.summary.directions}
    />
  );
}
