import { createStackNavigator } from '@react-navigation/stack';

import { HomePageScreenWrapper } from '../../homepage/HomePageScreenWrapper';
import { ListerFilterDrawer } from '../../product-lister/lister/ListerFilterDrawer';
import { SearchScreen } from '../../product-lister/search/SearchScreen';
import { ProductScreens } from '../../product/ProductScreens';
import { productScreenOptions } from '../../product/productScreenOptions';
import { WebViewScreen } from '../webview/WebViewScreen';
import { AccountStack } from './AccountStack';
import { getRouteKey } from './navigator';
import { ACCOUNT_STACK, HOMEPAGE, LISTER_FILTER_DRAWER, SEARCH, STATIC_PAGE } from './routes';
import { stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator();

/**
 * The home tab. It also holds the account area (account links open here) and the shop's
 * static web pages, which no other stack registers.
 */
export function HomeTabStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={HOMEPAGE} component={HomePageScreenWrapper} getId={getRouteKey} />
      <Stack.Screen name={ACCOUNT_STACK} component={AccountStack} getId={getRouteKey} />
      <Stack.Screen
        name={STATIC_PAGE}
        component={WebViewScreen}
        initialParams={{ testID: 'staticScreen' }}
        getId={getRouteKey}
      />
      <Stack.Screen name={LISTER_FILTER_DRAWER} component={ListerFilterDrawer} getId={getRouteKey} />
      <Stack.Screen name={SEARCH} component={SearchScreen} getId={getRouteKey} />
      {ProductScreens(Stack, productScreenOptions)}
    </Stack.Navigator>
  );
}
