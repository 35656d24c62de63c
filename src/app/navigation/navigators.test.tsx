import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { accountHomeHandlers } from '../../test/msw/handlers/accountHome';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { deliveryHandlers } from '../../test/msw/handlers/delivery';
import { productHandlers } from '../../test/msw/handlers/product';
import { shopHandlers, skinCare } from '../../test/msw/handlers/shop';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { appConfig } from '../../config/appConfig';

import { navigateWhenReady, navigatorRef, type NavigationAction } from './navigator';
import type { RootStackParamList } from './paramLists';
import {
  ACCOUNT,
  ACCOUNT_ORDER_TRACKING,
  ACCOUNT_SETTING,
  ACCOUNT_STACK,
  APP_OUT_OF_DATE,
  CHECKOUT,
  CHECKOUT_TAB_STACK,
  CREATE_REVIEW,
  GALLERY,
  HOME_TAB_STACK,
  HOMEPAGE,
  LISTER_FILTER_DRAWER,
  MAIN_TABS,
  ONBOARDING_STACK,
  POPUP,
  PRODUCT,
  PRODUCT_DELIVERY_INFORMATION,
  PRODUCT_DIRECTIONS,
  PRODUCT_INGREDIENTS,
  PRODUCT_REVIEWS,
  SEARCH,
  SHOP,
  SHOP_SUBCATEGORIES,
  SHOP_TAB_STACK,
  STATIC_PAGE,
  UNIQODOPOPUP,
  WISHLIST,
  WISHLIST_TAB_STACK,
} from './routes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RootStack } from './RootStack';
import { focusedPath, routesAt } from './testing/navigationState';

const productScreens = [
  PRODUCT,
  CREATE_REVIEW,
  PRODUCT_REVIEWS,
  PRODUCT_INGREDIENTS,
  PRODUCT_DIRECTIONS,
  PRODUCT_DELIVERY_INFORMATION,
  GALLERY,
];

type AnyState = { routeNames?: readonly string[]; routes: readonly { name: string; state?: AnyState }[] };

/** The registered screen names of the navigator at the end of `path`. */
function routeNamesAt(...path: string[]): readonly string[] | undefined {
  let state: AnyState | undefined = navigatorRef.getRootState();
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state?.routeNames;
}

/** The activity state of the outermost screen container that holds `element`. */
function activityStateOf(element: ReactTestInstance): unknown {
  let state: unknown;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.activityState !== undefined) state = node.props.activityState;
  }
  // The stack passes an animated value while it can still transition.
  const animated = state as { __getValue?: () => unknown } | undefined;
  return animated?.__getValue ? animated.__getValue() : state;
}

beforeEach(() => {
  // The onboarding welcome screen loads its picture and the countries.
  server.use(
    ...countriesHandlers,
    ...analyticsHandlers,
    // The bag tab's checkout state asks for the delivery methods of the bag it starts with.
    ...deliveryHandlers,
    // A product page opened on the way asks the shop for its product.
    ...productHandlers,
    // The account tab's home asks for its header picture.
    ...accountHomeHandlers,
    // The shop tab, once shown, asks for its menu.
    ...shopHandlers,
    http.get(`${appConfig.apiUrl}/onboardingImages`, () => HttpResponse.json({})),
  );
});

async function mounted(initialRouteName: keyof RootStackParamList = MAIN_TABS) {
  renderWithProviders(<RootStack initialRouteName={initialRouteName} />, { navigation: 'container' });
  await act(async () => undefined);
}

describe('the app navigators', () => {
  it.each<[keyof RootStackParamList, string]>([
    [MAIN_TABS, 'homeScreen'],
    [ONBOARDING_STACK, 'onboardingScreen'],
    [APP_OUT_OF_DATE, 'appOutOfDateScreen'],
  ])('opens the root stack on %s', async (initialRouteName, testID) => {
    await mounted(initialRouteName);
    expect(navigatorRef.getRootState()?.routes.map((route) => route.name)).toEqual([initialRouteName]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('registers the screens of each stack in order', async () => {
    await mounted();
    expect(routeNamesAt()).toEqual([
      MAIN_TABS,
      APP_OUT_OF_DATE,
      ONBOARDING_STACK,
      POPUP,
      UNIQODOPOPUP,
      'ModalForgotPassword',
    ]);
    expect(routeNamesAt(MAIN_TABS)).toEqual([
      HOME_TAB_STACK,
      ACCOUNT_STACK,
      SHOP_TAB_STACK,
      WISHLIST_TAB_STACK,
      CHECKOUT_TAB_STACK,
    ]);
    expect(routeNamesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual([
      HOMEPAGE,
      ACCOUNT_STACK,
      STATIC_PAGE,
      LISTER_FILTER_DRAWER,
      SEARCH,
      ...productScreens,
    ]);
    expect(routeNamesAt(MAIN_TABS, ACCOUNT_STACK)).toEqual([
      'Account',
      'AccountMessages',
      'AccountMessageDetail',
      'AccountSetting',
      'AccountCountrySelection',
      'AccountLanguageSelection',
      'AccountNotifications',
      'AccountHelpAndInformation',
      'AccountDeliveryInformation',
      'AccountContactAndHelp',
      'ModalAccountPrivacyPolicy',
      'ModalAccountTermsAndConditions',
      'AccountOrderDetail',
      'CreateReview',
      'AccountOrderTracking',
      'VelloFAQs',
      'LoyaltyOptIn',
      'BuyRewards',
      'PerksHistory',
      'AccountLoyalty',
    ]);
    expect(routeNamesAt(MAIN_TABS, SHOP_TAB_STACK)).toEqual([
      SHOP,
      SHOP_SUBCATEGORIES,
      LISTER_FILTER_DRAWER,
      SEARCH,
      ...productScreens,
    ]);
    expect(routeNamesAt(MAIN_TABS, WISHLIST_TAB_STACK)).toEqual([WISHLIST, ...productScreens]);
    expect(routeNamesAt(MAIN_TABS, CHECKOUT_TAB_STACK)).toEqual([
      CHECKOUT,
      'SelectAddressScreen',
      'CreateAddressScreen',
      'OrderConfirmation',
      'ModalPerksSelection',
      'KlarnaOptions',
      'KlarnaCheckout',
      'ClearpayCheckout',
      'CheckoutDotCom',
      'CheckoutDotComWebView',
      'CashOnDeliveryModal',
      'ModalAccountTermsAndConditions',
      ...productScreens,
    ]);
  });

  it('creates all five tab stacks with their first screens at once, home focused', async () => {
    await mounted();
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, HOMEPAGE]);
    for (const testID of ['homeScreen', 'accountScreen', 'shopScreen', 'wishlistScreen', 'checkoutScreen']) {
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it.each<[string, NavigationAction]>([
    ['the root stack', { name: POPUP }],
    ['the home stack', { name: MAIN_TABS, params: { screen: HOME_TAB_STACK, params: { screen: STATIC_PAGE } } }],
    ['the account stack', { name: MAIN_TABS, params: { screen: ACCOUNT_STACK, params: { screen: ACCOUNT_SETTING } } }],
    [
      'the shop stack',
      {
        name: MAIN_TABS,
        params: { screen: SHOP_TAB_STACK, params: { screen: SHOP_SUBCATEGORIES, params: { category: skinCare } } },
      },
    ],
    ['the wishlist stack', { name: MAIN_TABS, params: { screen: WISHLIST_TAB_STACK, params: { screen: PRODUCT } } }],
    [
      'the bag stack',
      {
        name: MAIN_TABS,
        params: { screen: CHECKOUT_TAB_STACK, params: { screen: GALLERY, params: { images: [], index: 0 } } },
      },
    ],
  ])('%s shows no library header and allows no swipe back', async (_stack, target) => {
    await mounted();
    act(() => navigateWhenReady(target));
    expect(navigatorRef.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false });
    // The screen's own loading ends within the test.
    await settle();
  });

  it.each<[string, NavigationAction, string]>([
    [POPUP, { name: POPUP, params: { text: 'shared.error_applying_code' } }, 'popupScreen'],
    [UNIQODOPOPUP, { name: UNIQODOPOPUP, params: { code: 'SAVE10' } }, 'uniqodoScreen'],
  ])('lays %s over the screen beneath without animation', async (_name, popUp, testID) => {
    await mounted();
    act(() => navigateWhenReady(popUp));
    expect(navigatorRef.getCurrentOptions()).toMatchObject({
      animation: 'none',
      cardStyle: { backgroundColor: 'transparent' },
      detachPreviousScreen: false,
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The card beneath stays attached (activity state 1), so it shows through.
    expect(activityStateOf(screen.getByTestId('homeScreen', { includeHiddenElements: true }))).toBe(1);
  });

  it('lays the caller parameters over a web page route defaults', async () => {
    await mounted();
    act(() =>
      navigateWhenReady({
        name: MAIN_TABS,
        params: { screen: ACCOUNT_STACK, params: { screen: ACCOUNT_ORDER_TRACKING, params: { path: '/track/123' } } },
      }),
    );
    expect(navigatorRef.getCurrentRoute()?.params).toEqual({
      testID: 'orderTrackingScreen',
      title: 'account.tracking_info',
      path: '/track/123',
    });
    expect(screen.getByTestId('orderTrackingScreen')).toBeTruthy();
  });

  it('keeps the account tab and the account stack of the home tab independent', async () => {
    await mounted();
    act(() =>
      navigateWhenReady({ name: MAIN_TABS, params: { screen: ACCOUNT_STACK, params: { screen: ACCOUNT_SETTING } } }),
    );
    act(() =>
      navigateWhenReady({
        name: MAIN_TABS,
        params: { screen: HOME_TAB_STACK, params: { screen: ACCOUNT_STACK, params: { screen: ACCOUNT } } },
      }),
    );
    expect(routesAt(MAIN_TABS, ACCOUNT_STACK)).toEqual([ACCOUNT, ACCOUNT_SETTING]);
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK, ACCOUNT_STACK)).toEqual([ACCOUNT]);
    // The account home has its header picture before the stack goes back.
    await settle();

    act(() => navigatorRef.goBack());
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK)).toEqual([HOMEPAGE]);
    expect(routesAt(MAIN_TABS, ACCOUNT_STACK)).toEqual([ACCOUNT, ACCOUNT_SETTING]);
  });
});
