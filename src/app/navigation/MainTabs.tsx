import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { useShopAreas } from '../areas/ShopAreas';
import { useLanguage } from '../locale/LanguageProvider';
import { AccountStack } from './AccountStack';
import { HomeTabStack } from './HomeTabStack';
import type { MainTabsParamList } from './paramLists';
import { ACCOUNT_STACK, CHECKOUT_TAB_STACK, HOME_TAB_STACK, SHOP_TAB_STACK, WISHLIST_TAB_STACK } from './routes';
import { TabBar } from './tabbar/TabBar';
import { tabSceneLayout } from './tabSceneLayout';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// All five stacks exist from the start: the bag's checkout state, the wishlist and the shop
// page are there before their tab is first visited.
const tabScreenOptions: BottomTabNavigationOptions = { headerShown: false, lazy: false };

/**
 * The shop's five areas, home first, with the app's own tab bar. The bar draws icons only, so
 * each button carries its tab's name for screen readers.
 */
export function MainTabs() {
  const { tabs } = useShopAreas();
  const { localise } = useLanguage();
  const tabOptions = (testID: string, name: string): BottomTabNavigationOptions => ({
    tabBarButtonTestID: testID,
    tabBarAccessibilityLabel: localise(name),
  });
  return (
    // Each tab's stack in a boundary of its own: a fault in one leaves the others and the tab bar.
    <Tab.Navigator
      screenOptions={tabScreenOptions}
      screenLayout={tabSceneLayout}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name={HOME_TAB_STACK} component={HomeTabStack} options={tabOptions('homeTab', 'home.tab_name')} />
      <Tab.Screen name={ACCOUNT_STACK} component={AccountStack} options={tabOptions('accountTab', 'shared.account')} />
      <Tab.Screen name={SHOP_TAB_STACK} component={tabs.shop} options={tabOptions('shopTab', 'shop.title')} />
      <Tab.Screen
        name={WISHLIST_TAB_STACK}
        component={tabs.wishlist}
        options={tabOptions('wishlistTab', 'wishlist.title')}
      />
      <Tab.Screen
        name={CHECKOUT_TAB_STACK}
        component={tabs.checkout}
        options={tabOptions('checkoutTab', 'checkout.bag')}
      />
    </Tab.Navigator>
  );
}
