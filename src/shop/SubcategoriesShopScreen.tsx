import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreenProps } from '../app/navigation/screenTypes';

/** A department page, found by the urlCategory parameter. */
export function SubcategoriesShopScreen({ route }: ScreenProps) {
  return <PlaceholderScreen testID="subCategoriesScreen" route={route} />;
}
