import { createStackNavigator } from '@react-navigation/stack';

import { WISHLIST } from '../../app/navigation/routes';
import { stackScreenOptions } from '../../app/navigation/stackOptions';
import { stackScreens } from '../../app/navigation/stackScreens';
import { ProductScreens } from '../../product/ProductScreens';
import { WishlistScreen } from './WishlistScreen';

const Stack = createStackNavigator();

/** The wishlist tab: the wishlist, then the product area. */
export function WishlistTabStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {stackScreens(Stack, [{ name: WISHLIST, component: WishlistScreen }])}
      {ProductScreens(Stack)}
    </Stack.Navigator>
  );
}
