import type { NavigatorScreenParams } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import type { ShopAreas } from '../../../app/areas/ShopAreas';
import { navigateWhenReady } from '../../../app/navigation/navigator';
import type { AccountStackParamList } from '../../../app/navigation/paramLists';
import { ACCOUNT_STACK, MAIN_TABS } from '../../../app/navigation/routes';
import { RootStack } from '../../../app/navigation/RootStack';
import { shopAreas } from '../../../ShopApp';
import { renderWithProviders, type TestProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';

const blank = (testID: string) =>
  function Blank() {
    return <View testID={testID} />;
  };

/**
 * The app's own areas with every tab's first screen left blank: the settings screens under test
 * are drawn on the real account stack and main tabs, without the home page, the account home or
 * the other tabs asking the shop for anything.
 */
const quietAreas: ShopAreas = {
  ...shopAreas,
  tabs: { shop: blank('shopScreen'), wishlist: blank('wishlistScreen'), checkout: blank('checkoutScreen') },
  screens: { ...shopAreas.screens, homePage: blank('homeScreen'), account: blank('accountScreen') },
};

/**
 * Opens `target` (`{ screen, initial: false }`) on the account tab's stack, over the account home,
 * in the app's root stack; the test is on the fake clock, and the navigation has settled.
 * `wrapper` puts a real provider of the test's around the navigator, over the fixed one.
 */
export async function openAccountRoute(
  target: NavigatorScreenParams<AccountStackParamList>,
  {
    wrapper: Wrapper,
    ...options
  }: Omit<TestProviders, 'navigation' | 'shopAreas'> & { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const root = <RootStack initialRouteName={MAIN_TABS} />;
  const view = renderWithProviders(Wrapper ? <Wrapper>{root}</Wrapper> : root, {
    ...options,
    navigation: 'container',
    shopAreas: quietAreas,
  });
  await settle();
  await act(async () => navigateWhenReady({ name: MAIN_TABS, params: { screen: ACCOUNT_STACK, params: target } }));
  await settle();
  return view;
}
