import { createStackNavigator } from '@react-navigation/stack';

import type { ShopTabParamList } from '../app/navigation/paramLists';
import { LISTER_FILTER_DRAWER, SEARCH, SHOP, SHOP_SUBCATEGORIES } from '../app/navigation/routes';
import { stackScreenOptions } from '../app/navigation/stackOptions';
import { stackScreens, type StackScreen } from '../app/navigation/stackScreens';
import { ListerFilterDrawer, SearchScreen } from '../product-lister/listerScreens';
import { productScreens } from '../product/productScreens';
import { productScreenOptions } from '../product/productScreenOptions';
import { ShopScreen, SubcategoriesShopScreen } from './shopScreens';

const Stack = createStackNavigator<ShopTabParamList>();

/** The shop tab's own screens; the department page records its own view, with the department's title. */
const shopScreens: StackScreen<ShopTabParamList>[] = [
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
      {stackScreens(Stack, productScreens, productScreenOptions)}
    </Stack.Navigator>
  );
}
