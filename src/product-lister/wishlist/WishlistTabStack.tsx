import { createStackNavigator } from '@react-navigation/stack';

import { getRouteKey } from '../../app/navigation/navigator';
import { WISHLIST } from '../../app/navigation/routes';
import { stackScreenOptions } from '../../app/navigation/stackOptions';
import { ProductScreens } from '../../product/ProductScreens';
import { WishlistScreen } from './WishlistScreen';

const Stack = createStackNavigator();

/** The wishlist tab: the wishlist, then the product area. */
export function WishlistTabStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={WISHLIST} component={WishlistScreen} getId={getRouteKey} />
      {ProductScreens(Stack)}
    </Stack.Navigator>
  );
}
