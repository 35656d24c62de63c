import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { PRODUCT_REVIEWS } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';

/** All reviews of a product. */
export function ReviewsScreen({ route }: ProductScreenProps<typeof PRODUCT_REVIEWS>) {
  return <PlaceholderScreen testID="reviewsScreen" route={route} />;
}
