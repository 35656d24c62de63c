import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { GALLERY } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';

/** A product's pictures, full screen. */
export function GalleryScreen({ route }: ProductScreenProps<typeof GALLERY>) {
  return <PlaceholderScreen testID="galleryScreen" route={route} />;
}
