import { createStackNavigator } from '@react-navigation/stack';

import { getRouteKey } from '../app/navigation/navigator';
import { LISTER_FILTER_DRAWER, SEARCH, SHOP, SHOP_SUBCATEGORIES } from '../app/navigation/routes';
import { stackScreenOptions } from '../app/navigation/stackOptions';
import { ListerFilterDrawer } from '../product-lister/lister/ListerFilterDrawer';
import { SearchScreen } from '../product-lister/search/SearchScreen';
import { ProductScreens } from '../product/ProductScreens';
import { productScreenOptions } from '../product/productScreenOptions';
import { ShopScreen } from './ShopScreen';
import { SubcategoriesShopScreen } from './SubcategoriesShopScreen';

const Stack = createStackNavigator();

/** The shop tab. The department page records its own view, with the department's title. */
export function ShopTabStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={SHOP} component={ShopScreen} getId={getRouteKey} />
      <Stack.Screen
        name={SHOP_SUBCATEGORIES}
        component={SubcategoriesShopScreen}
        initialParams={{ trackScreenView: false }}
        getId={getRouteKey}
      />
      <Stack.Screen name={LISTER_FILTER_DRAWER} component={ListerFilterDrawer} getId={getRouteKey} />
      <Stack.Screen name={SEARCH} component={SearchScreen} getId={getRouteKey} />
      {ProductScreens(Stack, productScreenOptions)}
    </Stack.Navigator>
  );
}
