import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { SHOP_SUBCATEGORIES } from '../app/navigation/routes';
import type { ShopTabScreenProps } from '../app/navigation/screenProps';

/** A department page, found by the urlCategory parameter. */
export function SubcategoriesShopScreen({ route }: ShopTabScreenProps<typeof SHOP_SUBCATEGORIES>) {
  return <PlaceholderScreen testID="subCategoriesScreen" route={route} />;
}
