import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';

/** All reviews of a product. */
export function ReviewsScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="reviewsScreen" route={route} />;
}
