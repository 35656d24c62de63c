import { createStackNavigator } from '@react-navigation/stack';

import type { WishlistTabParamList } from '../../app/navigation/paramLists';
import { WISHLIST } from '../../app/navigation/routes';
import { stackScreenOptions } from '../../app/navigation/stackOptions';
import { stackScreens } from '../../app/navigation/stackScreens';
import { productScreens } from '../../product/productScreens';
import { WishlistScreen } from '../listerScreens';

const Stack = createStackNavigator<WishlistTabParamList>();

/** The wishlist tab: the wishlist, then the product area. */
export function WishlistTabStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {stackScreens(Stack, [{ name: WISHLIST, component: WishlistScreen }])}
      {stackScreens(Stack, productScreens)}
    </Stack.Navigator>
  );
}
