import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';

/** A product's ingredients. */
export function IngredientsScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="ingredientsScreen" route={route} />;
}
