import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { MessagesContext, type MessagesContextValue } from '../../../account/inbox/MessagesProvider';
import { BagContext, type BagContextValue } from '../../../checkout/bag/BagProvider';
import { bagWithQuantity, testBagContext } from '../../../checkout/bag/testing/testBagContext';
import { ToastProvider } from '../../../design/components/ToastProvider';
import { FixedLanguage } from '../../../design/testing/renderWithLanguage';
import { WishlistContext, type WishlistContextValue } from '../../../product-lister/wishlist/WishlistProvider';
import { testWishlistContext, wishlistCounting } from '../../../product-lister/wishlist/testing/testWishlistContext';
import { countriesHandlers } from '../../../test/msw/handlers/countries';
import { listingsHandlers } from '../../../test/msw/handlers/listings';
import { productHandlers } from '../../../test/msw/handlers/product';
import { server } from '../../../test/msw/server';
import { shopAreas } from '../../../ShopApp';
import { ShopAreasProvider } from '../../areas/ShopAreas';
import { CountryContext, type CountryContextValue } from '../../country/CountryProvider';
import { DEFAULT_COUNTRY } from '../../country/CountryService';
import { onFakeClock } from '../../../test/fakeClock';
import { UserContext, type UserContextValue } from '../../user/UserProvider';
import { navigatorRef } from '../navigator';
import type { RootStackParamList } from '../paramLists';
import { RootStack } from '../RootStack';
import { MAIN_TABS } from '../routes';

export interface NavigationTestStates {
  bagCount?: number;
  wishlistCount?: number | null;
  unseenCount?: number;
  showMessageCentre?: boolean;
}

export function bagValue(totalQuantity = 0): BagContextValue {
  return testBagContext({ bag: bagWithQuantity(totalQuantity) });
}

export function wishlistValue(totalItems: number | null = null): WishlistContextValue {
  return testWishlistContext({ wishlist: totalItems === null ? null : wishlistCounting(totalItems) });
}

export function messagesValue(unseenCount = 0, showMessageCentre = false): MessagesContextValue {
  return { messages: [], unseenCount, visibleMessageCount: unseenCount, showMessageCentre };
}

const country: CountryContextValue = {
  loading: false,
  country: DEFAULT_COUNTRY,
  retry: async () => undefined,
  updateCountry: async () => undefined,
};

const noPass = { email: '', countryCode: 'GB', hasDeliveryPass: false } as UserContextValue['currentPass'];

/** A signed-out user whose operations are mocks that do nothing; `changes` are laid over it. */
export function testUserContext(changes: Partial<UserContextValue> = {}): UserContextValue {
  return {
    isAuthenticated: false,
    getAuthStatus: jest.fn(async () => false),
    login: jest.fn(async () => ({ cancelled: true })),
    register: jest.fn(async () => ({ cancelled: true })),
    logout: jest.fn(async () => undefined),
    user: null,
    getUser: jest.fn(async () => undefined),
    previewMode: false,
    togglePreviewMode: jest.fn(),
    loading: false,
    error: undefined,
    toggles: undefined,
    userPasses: undefined,
    currentPass: noPass,
    orvyPassProduct: undefined,
    orvyPassRewnewalProduct: undefined,
    hasAnyPass: false,
    hasCurrentPass: false,
    hasPassExpired: false,
    inRenewalWindow: false,
    daysLeft: null,
    fetchOrvyPass: jest.fn(async () => undefined),
    ...changes,
  };
}

/**
 * The app-wide states that screens and the tab bar read, as plain values: no storage and no
 * requests, with the bag, wishlist and inbox counts given and a test user.
 */
export function SharedStates({
  states = {},
  user,
  children,
}: {
  states?: NavigationTestStates;
  user: UserContextValue;
  children: React.ReactNode;
}) {
  return (
    <ShopAreasProvider value={shopAreas}>
      <CountryContext.Provider value={country}>
        <FixedLanguage>
          <UserContext.Provider value={user}>
            <MessagesContext.Provider value={messagesValue(states.unseenCount, states.showMessageCentre)}>
              <BagContext.Provider value={bagValue(states.bagCount)}>
                <WishlistContext.Provider value={wishlistValue(states.wishlistCount ?? null)}>
                  <ToastProvider>{children}</ToastProvider>
                </WishlistContext.Provider>
              </BagContext.Provider>
            </MessagesContext.Provider>
          </UserContext.Provider>
        </FixedLanguage>
      </CountryContext.Provider>
    </ShopAreasProvider>
  );
}

/** The app's root stack in a container on `navigatorRef`, as the root component builds it. */
export function renderNavigation({
  initialRouteName = MAIN_TABS,
  states,
  onStateChange,
}: {
  initialRouteName?: keyof RootStackParamList;
  states?: NavigationTestStates;
  onStateChange?: (state?: NavigationState) => void;
} = {}) {
  onFakeClock();
  // Lister screens ask for their listing as they open (in the current country): an empty one;
  // product pages ask for their product, which the shop holds back (see `productHandlers`).
  server.use(...countriesHandlers, ...listingsHandlers, ...productHandlers);
  const user = testUserContext();
  const tree = (next: NavigationTestStates | undefined) => (
    <SharedStates states={next} user={user}>
      <NavigationContainer ref={navigatorRef} onStateChange={onStateChange}>
        <RootStack initialRouteName={initialRouteName} />
      </NavigationContainer>
    </SharedStates>
  );
  const utils = render(tree(states));
  return { ...utils, setStates: (next: NavigationTestStates) => utils.rerender(tree(next)) };
}

/** A navigator's state as far as these reads go. */
type AnyState = { index?: number; routes: readonly { name: string; state?: AnyState }[] };

/** The route names along the focused branch, outermost first. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigatorRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The routes of the navigator reached by following `path` of route names from the root. */
export function routesAt(...path: string[]): string[] {
  let state: AnyState | undefined = navigatorRef.getRootState();
  for (const name of path) {
    const route = state?.routes.filter((r) => r.name === name).at(-1);
    state = route?.state;
  }
  return state?.routes.map((route) => route.name) ?? [];
}
