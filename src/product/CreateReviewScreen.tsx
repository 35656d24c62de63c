import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { CREATE_REVIEW } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';

/** The form that writes a review of a product. */
export function CreateReviewScreen({ route }: ProductScreenProps<typeof CREATE_REVIEW>) {
  return <PlaceholderScreen testID="createReviewScreen" route={route} />;
}
