import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { navigateWhenReady, navigatorRef } from '../navigator';
import {
  ACCOUNT_STACK,
  HOME_TAB_STACK,
  HOMEPAGE,
  MAIN_TABS,
  PRODUCT,
  SHOP,
  SHOP_SUBCATEGORIES,
  SHOP_TAB_STACK,
  WISHLIST_TAB_STACK,
} from '../routes';
import { accountHomeHandlers } from '../../../test/msw/handlers/accountHome';
import { countriesHandlers } from '../../../test/msw/handlers/countries';
import { deliveryHandlers } from '../../../test/msw/handlers/delivery';
import { productHandlers } from '../../../test/msw/handlers/product';
import { shopHandlers, skinCare } from '../../../test/msw/handlers/shop';
import { server } from '../../../test/msw/server';
import { renderWithProviders, type TestProviders } from '../../../test/renderWithProviders';
import { settle } from '../../../test/settle';
import { RootStack } from '../RootStack';
import { focusedPath, routesAt } from '../testing/navigationState';
import { TabBar } from './TabBar';

const TABS = ['homeTab', 'accountTab', 'shopTab', 'wishlistTab', 'checkoutTab'];

// The bag tab's checkout state asks for the delivery methods of the bag it is shown with; a product
// page opened on the way asks the shop for its product.
beforeEach(() =>
  server.use(...countriesHandlers, ...accountHomeHandlers, ...deliveryHandlers, ...productHandlers, ...shopHandlers),
);

/** The app's root stack on the main tabs, over the bag, wishlist and inbox `states`. */
async function mounted(states: TestProviders = {}) {
  const utils = renderWithProviders(<RootStack initialRouteName={MAIN_TABS} />, { navigation: 'container', ...states });
  await act(async () => undefined);
  return utils;
}

const badgeIn = (tab: string) => within(screen.getByTestId(tab)).queryByTestId('navBarNotification');
const dotIn = (tab: string) => within(screen.getByTestId(tab)).queryByTestId('navMessagesNotification');

describe('the tab bar', () => {
  it('draws one button per tab in order, the focused one selected', async () => {
    await mounted();
    const buttons = screen.getAllByRole('button').filter((button) => TABS.includes(button.props.testID));
    expect(buttons.map((button) => button.props.testID)).toEqual(TABS);
    // Icons only: each button says which tab it is.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Home',
      'Account',
      'Shop',
      'Wishlist',
      'Bag',
    ]);
    expect(buttons.map((button) => Boolean(button.props.accessibilityState?.selected))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(within(screen.getByTestId('homeTab')).getByTestId('tabUnderline')).toBeTruthy();
    expect(within(screen.getByTestId('shopTab')).queryByTestId('tabUnderline')).toBeNull();
    // Drawn in black when focused, in smoke otherwise.
    const fills = (tab: string) =>
      new Set(
        within(screen.getByTestId(tab))
          .UNSAFE_getAllByType(Path)
          .map((p) => p.props.fill),
      );
    expect(fills('homeTab')).toEqual(new Set(['#000000']));
    expect(fills('wishlistTab')).toEqual(new Set(['#6E6E6E']));
  });

  it.each([
    ['an empty bag and no wishlist', { bagCount: 0, wishlistCount: null }, null, null],
    ['a bag of 3 and an empty wishlist', { bagCount: 3, wishlistCount: 0 }, '3', null],
    ['a bag of 120, in full, and 5 saved products', { bagCount: 120, wishlistCount: 5 }, '120', '5'],
  ])('shows the counts for %s', async (_case, states, bagBadge, wishlistBadge) => {
    await mounted(states);
    const text = (tab: string) => {
      const badge = badgeIn(tab);
      return badge ? within(badge).getByText(/\d+/).props.children : null;
    };
    expect(text('checkoutTab')).toBe(bagBadge);
    expect(text('wishlistTab')).toBe(wishlistBadge);
    for (const tab of ['homeTab', 'accountTab', 'shopTab']) expect(badgeIn(tab)).toBeNull();
  });

  it('follows the bag count as the bag changes', async () => {
    const { rerenderWith } = await mounted({ bagCount: 1 });
    expect(badgeIn('checkoutTab')).not.toBeNull();
    rerenderWith({ bagCount: 0 });
    expect(badgeIn('checkoutTab')).toBeNull();
    // The bag tab's checkout state asks for the new bag's delivery methods.
    await settle();
  });

  it.each([
    [false, 3, false],
    [true, 0, false],
    [true, 1, true],
    [true, 42, true],
  ])('with the message centre shown %s and %i unseen, the account dot shows: %s', async (show, unseen, dot) => {
    await mounted({ showMessageCentre: show, unseenCount: unseen });
    expect(Boolean(dotIn('accountTab'))).toBe(dot);
    for (const tab of ['homeTab', 'shopTab', 'wishlistTab', 'checkoutTab']) expect(dotIn(tab)).toBeNull();
  });

  it('takes the home tab back to the home page from a pushed screen, and from another tab', async () => {
    await mounted();
    act(() => navigateWhenReady({ name: PRODUCT, params: { sku: 'SOLV1' } }));
    act(() => navigateWhenReady({ name: PRODUCT, params: { sku: 'SOLV2' } }));
    fireEvent.press(screen.getByTestId('homeTab'));
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual([HOMEPAGE]);

    act(() =>
      navigateWhenReady({ name: MAIN_TABS, params: { screen: HOME_TAB_STACK, params: { screen: ACCOUNT_STACK } } }),
    );
    // The account home has its header picture before the tab moves on.
    await settle();
    fireEvent.press(screen.getByTestId('shopTab'));
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, SHOP]);
    fireEvent.press(screen.getByTestId('homeTab'));
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, HOMEPAGE]);
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual([HOMEPAGE]);
    // The shop tab, once shown, loads its menu.
    await settle();
  });

  it('changes nothing when the home tab is pressed on the home page', async () => {
    await mounted();
    const before = routesAt(MAIN_TABS, HOME_TAB_STACK);
    const key = navigatorRef.getCurrentRoute()?.key;
    fireEvent.press(screen.getByTestId('homeTab'));
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual(before);
    expect(navigatorRef.getCurrentRoute()?.key).toBe(key);
  });

  it('leaves the focused shop tab as it is, and brings another tab back as it was left', async () => {
    await mounted();
    act(() =>
      navigateWhenReady({
        name: MAIN_TABS,
        params: { screen: SHOP_TAB_STACK, params: { screen: SHOP_SUBCATEGORIES, params: { category: skinCare } } },
      }),
    );
    fireEvent.press(screen.getByTestId('shopTab'));
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, SHOP_SUBCATEGORIES]);

    fireEvent.press(screen.getByTestId('wishlistTab'));
    expect(focusedPath()[1]).toBe(WISHLIST_TAB_STACK);
    fireEvent.press(screen.getByTestId('shopTab'));
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, SHOP_SUBCATEGORIES]);
    expect(routesAt(MAIN_TABS, SHOP_TAB_STACK)).toEqual([SHOP, SHOP_SUBCATEGORIES]);
    // The department page's own loading ends within the test.
    await settle();
  });

  it('does not switch tabs on a long press', async () => {
    await mounted();
    fireEvent(screen.getByTestId('accountTab'), 'longPress');
    expect(focusedPath()[1]).toBe(HOME_TAB_STACK);
  });
});

describe('tab presses and their events', () => {
  type TestTabs = { [HOME_TAB_STACK]: undefined; [ACCOUNT_STACK]: { kept: boolean } | undefined };
  const Tabs = createBottomTabNavigator<TestTabs>();
  const Blank = () => null;

  /** The bar over two tabs whose listeners record the events, and prevent the press when asked. */
  function renderBar(preventPress: boolean) {
    const events: { type: string; target?: string }[] = [];
    const listeners = {
      tabPress: (event: { target?: string; preventDefault(): void }) => {
        events.push({ type: 'tabPress', target: event.target });
        if (preventPress) event.preventDefault();
      },
      tabLongPress: (event: { target?: string }) => events.push({ type: 'tabLongPress', target: event.target }),
    };
    const navigator = createNavigationContainerRef<TestTabs>();
    jest.spyOn(require('./TabIcon'), 'TabIcon').mockImplementation(() => null);
    render(
      <NavigationContainer ref={navigator}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
          <Tabs.Screen
            name={HOME_TAB_STACK}
            component={Blank}
            options={{ tabBarButtonTestID: 'homeTab' }}
            listeners={listeners}
          />
          <Tabs.Screen
            name={ACCOUNT_STACK}
            component={Blank}
            initialParams={{ kept: true }}
            options={{ tabBarButtonTestID: 'accountTab', tabBarAccessibilityLabel: 'Account' }}
            listeners={listeners}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    return { events, navigator };
  }

  afterEach(() => jest.restoreAllMocks());

  it('emits the press and long press at the tab route, and passes the accessibility label on', () => {
    const { events, navigator } = renderBar(false);
    fireEvent.press(screen.getByTestId('accountTab'));
    fireEvent(screen.getByTestId('accountTab'), 'longPress');
    expect(events.map(({ type }) => type)).toEqual(['tabPress', 'tabLongPress']);
    expect(new Set(events.map(({ target }) => target))).toEqual(new Set([navigator.getCurrentRoute()?.key]));
    expect(navigator.getCurrentRoute()).toMatchObject({ name: ACCOUNT_STACK, params: { kept: true } });
    expect(screen.getByLabelText('Account')).toBeTruthy();
  });

  it('switches to another tab only when the press was not prevented, but always goes home', () => {
    const { events, navigator } = renderBar(true);
    fireEvent.press(screen.getByTestId('accountTab'));
    expect(events).toHaveLength(1);
    expect(navigator.getCurrentRoute()?.name).toBe(HOME_TAB_STACK);

    act(() => navigator.navigate(ACCOUNT_STACK));
    fireEvent.press(screen.getByTestId('homeTab'));
    expect(navigator.getCurrentRoute()?.name).toBe(HOME_TAB_STACK);
  });
});
