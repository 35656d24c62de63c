import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';

/** The form that writes a review of a product. */
export function CreateReviewScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="createReviewScreen" route={route} />;
}
