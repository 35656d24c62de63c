import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { useShopAreas } from '../areas/ShopAreas';
import { AccountStack } from './AccountStack';
import { HomeTabStack } from './HomeTabStack';
import { ACCOUNT_STACK, CHECKOUT_TAB_STACK, HOME_TAB_STACK, SHOP_TAB_STACK, WISHLIST_TAB_STACK } from './routes';
import { TabBar } from './tabbar/TabBar';

const Tab = createBottomTabNavigator();

// All five stacks exist from the start: the bag's checkout state, the wishlist and the shop
// page are there before their tab is first visited.
const tabScreenOptions: BottomTabNavigationOptions = { headerShown: false, lazy: false };

const tabOptions = (testID: string): BottomTabNavigationOptions => ({ tabBarButtonTestID: testID });

/** The shop's five areas, home first, with the app's own tab bar. */
export function MainTabs() {
  const { tabs } = useShopAreas();
  return (
    <Tab.Navigator screenOptions={tabScreenOptions} tabBar={(props) => <TabBar {...props} />}>
      <Tab.Screen name={HOME_TAB_STACK} component={HomeTabStack} options={tabOptions('homeTab')} />
      <Tab.Screen name={ACCOUNT_STACK} component={AccountStack} options={tabOptions('accountTab')} />
      <Tab.Screen name={SHOP_TAB_STACK} component={tabs.shop} options={tabOptions('shopTab')} />
      <Tab.Screen name={WISHLIST_TAB_STACK} component={tabs.wishlist} options={tabOptions('wishlistTab')} />
      <Tab.Screen name={CHECKOUT_TAB_STACK} component={tabs.checkout} options={tabOptions('checkoutTab')} />
    </Tab.Navigator>
  );
}
