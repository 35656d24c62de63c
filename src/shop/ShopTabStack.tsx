import { createStackNavigator } from '@react-navigation/stack';

import { LISTER_FILTER_DRAWER, SEARCH, SHOP, SHOP_SUBCATEGORIES } from '../app/navigation/routes';
import { stackScreenOptions } from '../app/navigation/stackOptions';
import { stackScreens, type StackScreen } from '../app/navigation/stackScreens';
import { ListerFilterDrawer } from '../product-lister/lister/ListerFilterDrawer';
import { SearchScreen } from '../product-lister/search/SearchScreen';
import { ProductScreens } from '../product/ProductScreens';
import { productScreenOptions } from '../product/productScreenOptions';
import { ShopScreen } from './ShopScreen';
import { SubcategoriesShopScreen } from './SubcategoriesShopScreen';

const Stack = createStackNavigator();

/** The shop tab's own screens; the department page records its own view, with the department's title. */
const shopScreens: StackScreen[] = [
  { name: SHOP, component: ShopScreen },
  { name: SHOP_SUBCATEGORIES, component: SubcategoriesShopScreen, initialParams: { trackScreenView: false } },
  { name: LISTER_FILTER_DRAWER, component: ListerFilterDrawer },
  { name: SEARCH, component: SearchScreen },
];

/** The shop tab: its own screens, then the product area. */
export function ShopTabStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {stackScreens(Stack, shopScreens)}
      {ProductScreens(Stack, productScreenOptions)}
    </Stack.Navigator>
  );
}
