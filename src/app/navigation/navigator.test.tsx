import { act, screen } from '@testing-library/react-native';

import { settle } from '../../test/settle';
import {
  getCurrentNavigator,
  getNavigator,
  navigateWhenReady,
  navigatorRef,
  performQueuedActions,
  type NavigationAction,
} from './navigator';
import {
  ACCOUNT,
  ACCOUNT_STACK,
  CHECKOUT,
  CHECKOUT_TAB_STACK,
  HOME_TAB_STACK,
  HOMEPAGE,
  LISTER_FILTER_DRAWER,
  MAIN_TABS,
  ONBOARDING_STACK,
  POPUP,
  PRODUCT,
  PRODUCT_LISTER,
  SHOP_SUBCATEGORIES,
  SHOP_TAB_STACK,
  START,
  STATIC_PAGE,
  WISHLIST,
  WISHLIST_TAB_STACK,
} from './routes';
import { accountHomeHandlers } from '../../test/msw/handlers/accountHome';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { deliveryHandlers } from '../../test/msw/handlers/delivery';
import { listingsHandlers } from '../../test/msw/handlers/listings';
import { onboardingHandlers } from '../../test/msw/handlers/onboarding';
import { productHandlers } from '../../test/msw/handlers/product';
import { shopHandlers } from '../../test/msw/handlers/shop';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RootStack } from './RootStack';
import { focusedPath, routesAt } from './testing/navigationState';

// The deep-link resolver's product action, in a tab and from outside one.
const productInTab = (path: string): NavigationAction => ({
  name: PRODUCT,
  key: `ModalProduct-${path}`,
  params: { link: path },
});
const productFromOutside = (path: string): NavigationAction => ({
  name: MAIN_TABS,
  key: `ModalProduct-${path}`,
  params: { screen: HOME_TAB_STACK, params: { screen: PRODUCT, params: { link: path } } },
});
const homepage: NavigationAction = {
  name: MAIN_TABS,
  params: { screen: HOME_TAB_STACK, params: { screen: HOMEPAGE } },
};

const rootRoutes = () => navigatorRef.getRootState()?.routes.map((route) => route.name);
const currentParams = () => navigatorRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/**
 * The app's root stack on the main tabs, in a container on `navigatorRef`. The wishlist tab asks a
 * signed-out shopper to sign in; here that sign-in stays open, so the tab stays where it was sent.
 */
const renderApp = () =>
  renderWithProviders(<RootStack initialRouteName={MAIN_TABS} />, {
    navigation: 'container',
    user: { login: jest.fn(() => new Promise<never>(() => undefined)) },
  });

async function mounted() {
  const utils = renderApp();
  await act(async () => undefined);
  return utils;
}

// Lister screens ask for their listing (in the current country) as they open: an empty one; the
// bag tab's checkout state asks for the delivery methods of the bag it starts with; product pages
// ask for their product, which the shop holds back; the shop tab, once shown, asks for its menu.
beforeEach(() =>
  server.use(
    ...countriesHandlers,
    ...accountHomeHandlers,
    ...listingsHandlers,
    ...deliveryHandlers,
    ...productHandlers,
    ...shopHandlers,
  ),
);

describe('navigator access', () => {
  afterEach(() => jest.useRealTimers());

  // The queue's retries wait on the fake clock. `setImmediate` stays real: the status bar of a screen
  // drawn under a fake one would keep its handle, and clearing that handle later on the real clock
  // breaks every later `setImmediate` of the test run.
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });

  it('gives no navigator until the container is ready', async () => {
    expect(getNavigator()).toBeUndefined();
    expect(getCurrentNavigator()).toBeUndefined();
    const { unmount } = await mounted();
    expect(getNavigator()).toBe(navigatorRef);
    expect(getCurrentNavigator()).toBe(navigatorRef);
    unmount();
    expect(getNavigator()).toBeUndefined();
  });

  it('queues actions until the container is ready, then runs them in arrival order in one turn', async () => {
    fakeClock();
    navigateWhenReady(productInTab('/p/first/1/'));
    navigateWhenReady(productInTab('/p/second/2/'));
    navigateWhenReady({ name: POPUP, params: { headingText: 'Hello' } });
    // The start-up gate drains in the same pass that first mounts the container.
    performQueuedActions();
    renderApp();
    expect(rootRoutes()).toEqual([MAIN_TABS]);

    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(rootRoutes()).toEqual([MAIN_TABS, POPUP]);
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual([HOMEPAGE, PRODUCT, PRODUCT]);
    expect(currentParams()).toEqual({ headingText: 'Hello' });

    // The queue is empty now: further retries change nothing.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(rootRoutes()).toEqual([MAIN_TABS, POPUP]);
  });

  it('keeps retrying every 500 ms while no container exists, losing nothing', async () => {
    fakeClock();
    for (let i = 1; i <= 4; i += 1) navigateWhenReady(productInTab(`/p/item/${i}/`));
    performQueuedActions();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    renderApp();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual([HOMEPAGE, PRODUCT, PRODUCT, PRODUCT, PRODUCT]);
    expect(currentParams()).toMatchObject({ link: '/p/item/4/' });
  });

  it('runs an action at once when the navigator is ready, even while older ones wait for the retry', async () => {
    fakeClock();
    navigateWhenReady(productInTab('/p/older/1/'));
    performQueuedActions();
    renderApp();
    await act(async () => undefined);
    act(() => navigateWhenReady({ name: POPUP }));
    expect(rootRoutes()).toEqual([MAIN_TABS, POPUP]);
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual([HOMEPAGE]);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual([HOMEPAGE, PRODUCT]);
  });

  it('never fails on an action that no navigator on screen knows', async () => {
    await mounted();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The onboarding stack is not on the root stack once the main tabs show.
    expect(() => navigateWhenReady({ name: START })).not.toThrow();
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, HOMEPAGE]);
    error.mockRestore();
  });
});

describe('navigation actions', () => {
  it('adds one main-tabs route per product link opened from outside a tab, and returns to it', async () => {
    await mounted();
    act(() => navigateWhenReady(productFromOutside('/p/a/1/')));
    expect(rootRoutes()).toEqual([MAIN_TABS, MAIN_TABS]);
    // Its own tabs, with the home stack starting at the product page.
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, PRODUCT]);
    expect(currentParams()).toMatchObject({ link: '/p/a/1/', trackScreenView: false });

    act(() => navigateWhenReady(productFromOutside('/p/b/2/')));
    expect(rootRoutes()).toEqual([MAIN_TABS, MAIN_TABS, MAIN_TABS]);

    act(() => navigateWhenReady(productFromOutside('/p/a/1/')));
    expect(rootRoutes()).toEqual([MAIN_TABS, MAIN_TABS]);
    expect(currentParams()).toMatchObject({ link: '/p/a/1/' });

    // Back from its first screen removes the whole route.
    act(() => navigatorRef.goBack());
    expect(rootRoutes()).toEqual([MAIN_TABS]);
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, HOMEPAGE]);
    // The new main tabs' bag tab finishes asking for its delivery methods.
    await settle();
  });

  it('opens a keyed product in the stack of the tab in use and returns to it on the same link', async () => {
    await mounted();
    act(() => navigateWhenReady({ name: MAIN_TABS, params: { screen: SHOP_TAB_STACK } }));
    act(() => navigateWhenReady(productInTab('/p/a/1/')));
    act(() => navigateWhenReady(productInTab('/p/b/2/')));
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, PRODUCT]);
    expect(routesAt(MAIN_TABS, SHOP_TAB_STACK)).toHaveLength(3);
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual([HOMEPAGE]);

    act(() => navigateWhenReady(productInTab('/p/a/1/')));
    expect(routesAt(MAIN_TABS, SHOP_TAB_STACK)).toHaveLength(2);
    expect(currentParams()).toMatchObject({ link: '/p/a/1/' });
    // The shop tab finishes loading its menu.
    await settle();
  });

  it('hands a nested lister target its parameters and keys it like a product', async () => {
    await mounted();
    const lister: NavigationAction = {
      name: LISTER_FILTER_DRAWER,
      key: 'ProductLister-lipstick',
      params: { screen: PRODUCT_LISTER, params: { searchText: 'lipstick' } },
    };
    act(() => navigateWhenReady(lister));
    act(() => navigateWhenReady(productInTab('/p/a/1/')));
    act(() => navigateWhenReady(lister));
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, LISTER_FILTER_DRAWER, PRODUCT_LISTER]);
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual([HOMEPAGE, LISTER_FILTER_DRAWER]);
    expect(currentParams()).toEqual({ trackScreenView: false, searchText: 'lipstick' });
    expect(screen.getByTestId('searchListerScreen')).toBeTruthy();
    // The lister then loads its listing.
    await settle();
  });

  it.each<[string, NavigationAction, string[]]>([
    ['the home page, at the root of the home stack', homepage, [MAIN_TABS, HOME_TAB_STACK, HOMEPAGE]],
    [
      'the account stack inside the home tab',
      {
        name: MAIN_TABS,
        params: { screen: HOME_TAB_STACK, params: { screen: ACCOUNT_STACK, params: { screen: ACCOUNT } } },
      },
      [MAIN_TABS, HOME_TAB_STACK, ACCOUNT_STACK, ACCOUNT],
    ],
    [
      'the wishlist tab on its first screen',
      { name: MAIN_TABS, params: { screen: WISHLIST_TAB_STACK, params: { screen: WISHLIST } } },
      [MAIN_TABS, WISHLIST_TAB_STACK, WISHLIST],
    ],
    [
      'the bag tab on its first screen',
      { name: MAIN_TABS, params: { screen: CHECKOUT_TAB_STACK, params: { screen: CHECKOUT } } },
      [MAIN_TABS, CHECKOUT_TAB_STACK, CHECKOUT],
    ],
    [
      'a static page, which only the home stack has',
      { name: STATIC_PAGE, params: { link: '/s/about-us/' } },
      [MAIN_TABS, HOME_TAB_STACK, STATIC_PAGE],
    ],
    [
      'a department in the shop tab',
      {
        name: MAIN_TABS,
        params: {
          screen: SHOP_TAB_STACK,
          params: { screen: SHOP_SUBCATEGORIES, params: { urlCategory: 'skin%20care' } },
        },
      },
      [MAIN_TABS, SHOP_TAB_STACK, SHOP_SUBCATEGORIES],
    ],
  ])('reaches %s from a product page in another tab', async (_case, action, path) => {
    await mounted();
    act(() => navigateWhenReady(productInTab('/p/home/1/')));
    act(() => navigateWhenReady({ name: MAIN_TABS, params: { screen: WISHLIST_TAB_STACK } }));
    act(() => navigateWhenReady(productInTab('/p/wish/1/')));
    act(() => navigateWhenReady({ name: MAIN_TABS, params: { screen: CHECKOUT_TAB_STACK } }));
    act(() => navigateWhenReady(productInTab('/p/bag/1/')));
    act(() => navigateWhenReady({ name: MAIN_TABS, params: { screen: SHOP_TAB_STACK } }));

    act(() => navigateWhenReady(action));
    expect(rootRoutes()).toEqual([MAIN_TABS]);
    expect(focusedPath()).toEqual(path);
    const stack = path[1];
    // A tab's first screen is returned to, not stacked again.
    if (path[2] === routesAt(MAIN_TABS, stack)[0]) expect(routesAt(MAIN_TABS, stack)).toEqual([path[2]]);
    // What the screen reached asks the shop for (the shop tab's menu, a department page) settles before the test ends.
    await settle();
  });

  it('reaches a screen of another tab within the main tabs route the user is in', async () => {
    await mounted();
    act(() => navigateWhenReady(productFromOutside('/p/a/1/')));
    act(() => navigateWhenReady({ name: SHOP_TAB_STACK }));
    act(() => navigateWhenReady({ name: STATIC_PAGE, params: { link: '/s/about-us/' } }));
    expect(rootRoutes()).toEqual([MAIN_TABS, MAIN_TABS]);
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, STATIC_PAGE]);
    const [first, second] = navigatorRef.getRootState()?.routes ?? [];
    expect(navigatorRef.getRootState()?.index).toBe(1);
    expect((first.state?.routes[0].state?.routes ?? []).map((route) => route.name)).toEqual([HOMEPAGE]);
    expect((second.state?.routes[0].state?.routes ?? []).map((route) => route.name)).toEqual([PRODUCT, STATIC_PAGE]);
    // The new main tabs' bag tab finishes asking for its delivery methods.
    await settle();
  });

  it('takes the fallback while no navigator on screen has the route, and back returns to where the shopper was', async () => {
    server.use(...countriesHandlers, ...onboardingHandlers);
    renderWithProviders(<RootStack initialRouteName={ONBOARDING_STACK} />, { navigation: 'container' });
    await act(async () => undefined);
    const page = { link: '/s/about-us/' };
    act(() =>
      navigateWhenReady({
        name: STATIC_PAGE,
        params: page,
        fallback: {
          name: MAIN_TABS,
          params: { screen: HOME_TAB_STACK, params: { screen: STATIC_PAGE, params: page } },
        },
      }),
    );
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, STATIC_PAGE]);
    expect(currentParams()).toMatchObject(page);
    act(() => navigatorRef.goBack());
    expect(rootRoutes()).toEqual([ONBOARDING_STACK]);

    // Once the home stack is there, the route itself is taken.
    act(() => navigateWhenReady({ name: MAIN_TABS }));
    act(() =>
      navigateWhenReady({
        name: STATIC_PAGE,
        params: page,
        fallback: { name: MAIN_TABS, params: { screen: SHOP_TAB_STACK } },
      }),
    );
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, STATIC_PAGE]);
    // The new main tabs' bag tab finishes asking for its delivery methods.
    await settle();
  });

  it('keeps the nested navigator first screen beneath the target when initial is false', async () => {
    await mounted();
    act(() =>
      navigateWhenReady(
        // A fresh main-tabs route, so that its home stack is created by this action.
        {
          name: MAIN_TABS,
          key: 'fresh',
          params: { screen: HOME_TAB_STACK, params: { screen: PRODUCT, initial: false, params: { sku: 'SOLV1' } } },
        },
      ),
    );
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual([HOMEPAGE, PRODUCT]);
    // The new main tabs' bag tab finishes asking for its delivery methods.
    await settle();
  });
});
