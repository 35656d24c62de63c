import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';

/** A product's pictures, full screen. */
export function GalleryScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="galleryScreen" route={route} />;
}
