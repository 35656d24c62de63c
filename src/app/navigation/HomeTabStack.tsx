import { createStackNavigator } from '@react-navigation/stack';

import { HomePageScreenWrapper } from '../../homepage/HomePageScreenWrapper';
import { ListerFilterDrawer } from '../../product-lister/lister/ListerFilterDrawer';
import { SearchScreen } from '../../product-lister/search/SearchScreen';
import { productScreens } from '../../product/productScreens';
import { productScreenOptions } from '../../product/productScreenOptions';
import { WebViewScreen } from '../webview/WebViewScreen';
import { AccountStack } from './AccountStack';
import type { HomeTabParamList } from './paramLists';
import { ACCOUNT_STACK, HOMEPAGE, LISTER_FILTER_DRAWER, SEARCH, STATIC_PAGE } from './routes';
import { stackScreenOptions } from './stackOptions';
import { stackScreens, type StackScreen } from './stackScreens';

const Stack = createStackNavigator<HomeTabParamList>();

const homeScreens: StackScreen<HomeTabParamList>[] = [
  { name: HOMEPAGE, component: HomePageScreenWrapper },
  { name: ACCOUNT_STACK, component: AccountStack },
  { name: STATIC_PAGE, component: WebViewScreen, initialParams: { testID: 'staticScreen' } },
  { name: LISTER_FILTER_DRAWER, component: ListerFilterDrawer },
  { name: SEARCH, component: SearchScreen },
];

/**
 * The home tab. It also holds the account area (account links open here) and the shop's
 * static web pages, which no other stack registers.
 */
export function HomeTabStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {stackScreens(Stack, homeScreens)}
      {stackScreens(Stack, productScreens, productScreenOptions)}
    </Stack.Navigator>
  );
}
