import {
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { render, renderHook, type RenderHookOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { MessagesContext, type MessagesContextValue } from '../account/inbox/MessagesProvider';
import { ShopAreasProvider } from '../app/areas/ShopAreas';
import type { Country } from '../app/country/Country';
import { CountryContext, CountryProvider, type CountryContextValue } from '../app/country/CountryProvider';
import { DEFAULT_COUNTRY } from '../app/country/CountryService';
import {
  designContextFor,
  LanguageContext,
  LanguageProvider,
  type LanguageContextValue,
} from '../app/locale/LanguageProvider';
import { localise } from '../app/locale/localise';
import { navigatorRef } from '../app/navigation/navigator';
import { UserContext, type UserContextValue } from '../app/user/UserProvider';
import { BagContext, type BagContextValue } from '../checkout/bag/BagProvider';
import { emptyBag } from '../checkout/bag/bagTypes';
import { ToastProvider } from '../design/components/ToastProvider';
import { DesignProvider, type DesignContextValue } from '../design/context/DesignContext';
import { WishlistContext, type WishlistContextValue } from '../product-lister/wishlist/WishlistProvider';
import { shopAreas } from '../ShopApp';
import { onFakeClock } from './fakeClock';
import { testCountry } from './msw/handlers/countries';
import { testUserContext } from './testUserContext';

/** What a test puts around the element it draws; everything is optional. */
export interface TestProviders {
  /** The language of the fixed language context and the kit's texts; "en" unless given. */
  language?: string;
  /**
   * The real country and language providers instead of fixed values: they read the device store
   * and the shop's country list as at launch (the test serves the countries).
   */
  storedLocale?: boolean;
  /** The fixed country: a test country by code, or a record; the built-in United Kingdom unless given. */
  country?: string | Country;
  /** Laid over a signed-out test user whose operations are mocks (`testUserContext`). */
  user?: Partial<UserContextValue>;
  /** The items in the bag (none unless given), and bag operations a test watches. */
  bagCount?: number;
  bag?: Partial<BagContextValue>;
  /** Saved products in the wishlist; null (the default) while no wishlist is held. */
  wishlistCount?: number | null;
  /** Unseen inbox messages, and whether the message centre shows. */
  unseenCount?: number;
  showMessageCentre?: boolean;
  /**
   * "container": the element (a navigator) in a navigation container on `navigatorRef`, as the
   * root component builds it; the test runs on the fake clock (`onFakeClock`), so that screen
   * transitions end only when it advances the clock.
   * "screen", or a `testNavigation()` of the test's own: the element drawn as one screen outside
   * any navigator, with that navigation object of mocks (`navigation` of the result) and `route`
   * in context.
   */
  navigation?: 'container' | 'screen' | TestNavigation;
  /** The route of a "screen". */
  route?: { key?: string; name: string; params?: object };
  /** Called with each new navigation state of a "container". */
  onStateChange?: (state?: NavigationState) => void;
}

/** A navigation object of mocks for a screen drawn alone; `emit` calls the listeners a screen added. */
export interface TestNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  setOptions: jest.Mock;
  setParams: jest.Mock;
  isFocused: jest.Mock;
  canGoBack: jest.Mock;
  getParent: jest.Mock;
  getState: jest.Mock;
  addListener: jest.Mock;
  removeListener: jest.Mock;
  emit(event: string): void;
  /** How many listeners of `event` the screen holds. */
  listenerCount(event: string): number;
}

export function testNavigation(): TestNavigation {
  const listeners = new Map<string, Set<() => void>>();
  const removeListener = jest.fn((event: string, listener: () => void) => listeners.get(event)?.delete(listener));
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => undefined),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => removeListener(event, listener);
    }),
    removeListener,
    emit(event) {
      listeners.get(event)?.forEach((listener) => listener());
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
}

function fixedLanguage(language: string): LanguageContextValue {
  return {
    language,
    updateLanguage: () => undefined,
    localise: (text) => localise(language, text),
    isSystemLanguage: false,
  };
}

function fixedCountry(country: TestProviders['country']): CountryContextValue {
  const record = country === undefined ? DEFAULT_COUNTRY : typeof country === 'string' ? testCountry(country) : country;
  return { loading: false, country: record, retry: async () => undefined, updateCountry: async () => undefined };
}

function fixedBag(totalQuantity = 0, operations: Partial<BagContextValue> = {}): BagContextValue {
  return {
    bag: { ...emptyBag, summary: { ...emptyBag.summary, totalQuantity } },
    rewards: [],
    promoCode: '',
    promoCodeApplied: false,
    promoCodeActive: false,
    fetchBag: async () => undefined,
    setPromoCode: () => undefined,
    applyPromoCode: async () => undefined,
    ...operations,
  };
}

function fixedWishlist(totalItems: number | null = null): WishlistContextValue {
  return {
    wishlist: totalItems === null ? null : { items: [], totalItems },
    loading: false,
    getWishlist: async () => undefined,
  };
}

function fixedMessages(unseenCount = 0, showMessageCentre = false): MessagesContextValue {
  return { messages: [], unseenCount, visibleMessageCount: unseenCount, showMessageCentre };
}

/** The fixed values of one drawing; made again only when the test changes its options. */
interface Tree {
  options: TestProviders;
  user: UserContextValue;
  navigation: TestNavigation;
  language: LanguageContextValue;
  design: DesignContextValue;
  country: CountryContextValue;
  bag: BagContextValue;
  wishlist: WishlistContextValue;
  messages: MessagesContextValue;
}

function Locale({ tree, children }: { tree: Tree; children: ReactNode }) {
  if (tree.options.storedLocale) {
    return (
      <CountryProvider>
        <LanguageProvider>{children}</LanguageProvider>
      </CountryProvider>
    );
  }
  return (
    <CountryContext.Provider value={tree.country}>
      <LanguageContext.Provider value={tree.language}>
        <DesignProvider value={tree.design}>{children}</DesignProvider>
      </LanguageContext.Provider>
    </CountryContext.Provider>
  );
}

function Navigation({ tree, children }: { tree: Tree; children: ReactNode }) {
  const { options, navigation } = tree;
  if (options.navigation === 'container') {
    return (
      <NavigationContainer ref={navigatorRef} onStateChange={options.onStateChange}>
        {children}
      </NavigationContainer>
    );
  }
  if (options.navigation) {
    const route = { key: `${options.route?.name ?? 'Screen'}-1`, name: 'Screen', ...options.route };
    return (
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  return <>{children}</>;
}

function Providers({ tree, children }: { tree: Tree; children: ReactNode }) {
  return (
    <ShopAreasProvider value={shopAreas}>
      <Locale tree={tree}>
        <UserContext.Provider value={tree.user}>
          <MessagesContext.Provider value={tree.messages}>
            <BagContext.Provider value={tree.bag}>
              <WishlistContext.Provider value={tree.wishlist}>
                <ToastProvider>
                  <Navigation tree={tree}>{children}</Navigation>
                </ToastProvider>
              </WishlistContext.Provider>
            </BagContext.Provider>
          </MessagesContext.Provider>
        </UserContext.Provider>
      </Locale>
    </ShopAreasProvider>
  );
}

function fixedValues(options: TestProviders) {
  const language = fixedLanguage(options.language ?? 'en');
  return {
    language,
    design: designContextFor(language.localise),
    country: fixedCountry(options.country),
    bag: fixedBag(options.bagCount, options.bag),
    wishlist: fixedWishlist(options.wishlistCount),
    messages: fixedMessages(options.unseenCount, options.showMessageCentre),
  };
}

function startTree(options: TestProviders): Tree {
  if (options.navigation === 'container') onFakeClock();
  const navigation = typeof options.navigation === 'object' ? options.navigation : testNavigation();
  return { options, user: testUserContext(options.user), navigation, ...fixedValues(options) };
}

function change(tree: Tree, changes: Partial<TestProviders>): void {
  tree.options = { ...tree.options, ...changes };
  Object.assign(tree, fixedValues(tree.options));
  if (changes.user) tree.user = testUserContext(tree.options.user);
}

/**
 * Draws `element` inside the app's providers, each holding a fixed test value unless the options
 * ask for the real one: the country and language (and the kit's texts over them), a signed-out
 * test user, an empty bag, no wishlist, an empty inbox, and the toasts; optionally a navigation
 * container or a screen's navigation. Nothing reads storage or the shop but what the test draws
 * (and `storedLocale`).
 *
 * Besides Testing Library's result (whose `rerender` keeps the providers) it gives the `user` and
 * the `navigation` of mocks in use, and `rerenderWith(changes)`, which draws the element again
 * with changed provider values: a new bag count, a signed-in user, another language.
 */
export function renderWithProviders(element: ReactElement, options: TestProviders = {}) {
  const tree = startTree(options);
  let current = element;
  const wrapper = ({ children }: { children: ReactNode }) => <Providers tree={tree}>{children}</Providers>;
  const view = render(element, { wrapper });
  return {
    ...view,
    get user(): UserContextValue {
      return tree.user;
    },
    navigation: tree.navigation,
    rerender(next: ReactElement): void {
      current = next;
      view.rerender(next);
    },
    rerenderWith(changes: Partial<TestProviders>): void {
      change(tree, changes);
      view.rerender(current);
    },
  };
}

/**
 * `renderHook` inside the same providers as `renderWithProviders`, with `wrapper` innermost (the
 * real provider that a hook's test is about). `rerenderWith(changes, props)` draws again with
 * changed provider values and, when given, new props of the hook.
 */
export function renderHookWithProviders<Result, Props = undefined>(
  hook: (props: Props) => Result,
  {
    wrapper: Inner,
    initialProps,
    ...options
  }: TestProviders & { wrapper?: ComponentType<{ children: ReactNode }>; initialProps?: Props } = {},
) {
  const tree = startTree(options);
  let props = initialProps as Props;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers tree={tree}>{Inner ? <Inner>{children}</Inner> : children}</Providers>
  );
  const view = renderHook(hook, { wrapper, initialProps } as RenderHookOptions<Props>);
  return {
    ...view,
    get user(): UserContextValue {
      return tree.user;
    },
    navigation: tree.navigation,
    rerender(next: Props): void {
      props = next;
      view.rerender(next);
    },
    rerenderWith(changes: Partial<TestProviders>, next: Props = props): void {
      change(tree, changes);
      props = next;
      view.rerender(next);
    },
  };
}
