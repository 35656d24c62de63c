import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../../app/navigation/screenTypes';

/** The wishlist tab's first screen. */
export function WishlistScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="wishlistScreen" route={route} />;
}
