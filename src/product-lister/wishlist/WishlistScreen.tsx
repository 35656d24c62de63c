import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { WISHLIST } from '../../app/navigation/routes';
import type { WishlistTabScreenProps } from '../../app/navigation/screenProps';

/** The wishlist tab's first screen. */
export function WishlistScreen({ route }: WishlistTabScreenProps<typeof WISHLIST>) {
  return <PlaceholderScreen testID="wishlistScreen" route={route} />;
}
