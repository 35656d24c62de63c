import { createStackNavigator } from '@react-navigation/stack';

import { useShopAreas, type ShopAreas } from '../areas/ShopAreas';
import { AccountStack } from './AccountStack';
import { WebViewScreen } from './lazyCoreScreens';
import type { HomeTabParamList } from './paramLists';
import { ACCOUNT_STACK, HOMEPAGE, LISTER_FILTER_DRAWER, SEARCH, STATIC_PAGE } from './routes';
import { stackScreenOptions } from './stackOptions';
import { stackScreens, type StackScreen } from './stackScreens';

const Stack = createStackNavigator<HomeTabParamList>();

const homeScreens = ({ screens }: ShopAreas): StackScreen<HomeTabParamList>[] => [
  { name: HOMEPAGE, component: screens.homePage },
  { name: ACCOUNT_STACK, component: AccountStack },
  { name: STATIC_PAGE, component: WebViewScreen, initialParams: { testID: 'staticScreen' } },
  { name: LISTER_FILTER_DRAWER, component: screens.listerFilterDrawer },
  { name: SEARCH, component: screens.search },
];

/**
 * The home tab. It also holds the account area (account links open here) and the shop's
 * static web pages, which no other stack registers.
 */
export function HomeTabStack() {
  const areas = useShopAreas();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {stackScreens(Stack, homeScreens(areas))}
      {areas.productScreens(Stack)}
    </Stack.Navigator>
  );
}
