import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, renderHook, type RenderHookOptions } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  MessagesStateContext,
  MessagesOperationsContext,
  type MessagesContextValue,
} from '../account/inbox/MessagesProvider';
import { testMessagesContext } from '../account/inbox/testing/testMessagesContext';
import { ShopAreasProvider, type ShopAreas } from '../app/areas/ShopAreas';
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
import type { RootStackParamList } from '../app/navigation/paramLists';
import { APP_OUT_OF_DATE } from '../app/navigation/routes';
import type { ScreenComponent } from '../app/navigation/stackScreens';
import { UserContext, type UserContextValue } from '../app/user/UserProvider';
import { BagOperationsContext, BagStateContext, type BagContextValue } from '../checkout/bag/BagProvider';
import { bagContextParts, bagWithQuantity, testBagContext } from '../checkout/bag/testing/testBagContext';
import { ToastProvider } from '../design/components/ToastProvider';
import { DesignProvider, type DesignContextValue } from '../design/context/DesignContext';
import {
  testWishlistContext,
  wishlistContextParts,
  wishlistCounting,
} from '../product-lister/wishlist/testing/testWishlistContext';
import {
  WishlistOperationsContext,
  WishlistStateContext,
  type WishlistContextValue,
} from '../product-lister/wishlist/WishlistProvider';
import { shopAreas } from '../ShopApp';
import { onFakeClock } from './fakeClock';
import { testCountry } from './msw/handlers/countries';
import { testUserContext } from './testUserContext';

/** What a test puts around the element it draws; everything is optional. */
export interface TestProviders {
  /** The shop areas the core draws; the app's own (src/ShopApp.tsx) unless given. */
  shopAreas?: ShopAreas;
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
  /** The items in the bag (none unless given), and what else a test wants of the bag context (`testBagContext`). */
  bagCount?: number;
  bag?: Partial<BagContextValue>;
  /** Saved products in the wishlist; null (the default) while no wishlist is held. */
  wishlistCount?: number | null;
  /** What else a test wants of the wishlist context (`testWishlistContext`). */
  wishlist?: Partial<WishlistContextValue>;
  /** Unseen inbox messages, and whether the message centre shows. */
  unseenCount?: number;
  showMessageCentre?: boolean;
  /** Laid over the test inbox (`testMessagesContext`): its messages, its operations. */
  messages?: Partial<MessagesContextValue>;
  /**
   * "container": the element (a navigator) in a navigation container on `navigatorRef`, as the
   * root component builds it.
   * "stack": the element drawn on a screen of a real stack of its own, over a blank screen, so
   * that what goes back or navigates does so for real (`isOpen`, `requested`, `navigator`).
   * Either way the test goes on the fake clock (`onFakeClock`): screen transitions end only when
   * it advances the clock.
   */
  navigation?: 'container' | 'stack';
  /** Called with each new navigation state of the container. */
  onStateChange?: (state?: NavigationState) => void;
}

/** A root-stack route, for drawing its screen on the app's root stack. */
export interface RootScreenOptions<Route extends keyof RootStackParamList> extends Omit<TestProviders, 'navigation'> {
  route: Route;
  params: RootStackParamList[Route];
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

function fixedBag(totalQuantity = 0, changes: Partial<BagContextValue> = {}) {
  return bagContextParts(
    testBagContext({ bag: bagWithQuantity(totalQuantity), totalItems: totalQuantity, ...changes }),
  );
}

function fixedWishlist(totalItems: number | null = null, changes: Partial<WishlistContextValue> = {}) {
  return wishlistContextParts(
    testWishlistContext({ wishlist: totalItems === null ? null : wishlistCounting(totalItems), ...changes }),
  );
}

function fixedMessages(unseenCount = 0, showMessageCentre = false, changes: Partial<MessagesContextValue> = {}) {
  return testMessagesContext({ unseenCount, visibleMessageCount: unseenCount, showMessageCentre, ...changes });
}

/** The fixed values of one drawing; made again only when the test changes its options. */
interface Tree {
  options: TestProviders;
  user: UserContextValue;
  language: LanguageContextValue;
  design: DesignContextValue;
  country: CountryContextValue;
  bag: ReturnType<typeof bagContextParts>;
  wishlist: ReturnType<typeof wishlistContextParts>;
  messages: ReturnType<typeof fixedMessages>;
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

type TestRoutes = { Beneath: undefined; Tested: undefined };

const TestStack = createStackNavigator<TestRoutes>();
const RootStack = createStackNavigator<RootStackParamList>();

function Beneath() {
  return <View testID="screenBeneath" />;
}

/** The container a drawing puts its element in, and what the test reads from it. */
interface Container {
  wrap(children: ReactNode): ReactNode;
  /** Whether the drawn screen is still the one shown (a screen closes by going back). */
  isOpen(): boolean;
  /** How many routes the stack holds (a second step back shows here). */
  stackDepth(): number | undefined;
  /** The navigations asked for that no navigator of the container takes (the app's, named only). */
  requested(): { type: string; payload: unknown }[];
  navigator: NavigationContainerRefWithCurrent<ParamListOf>;
}

type ParamListOf = Record<string, object | undefined>;

function container(
  ref: NavigationContainerRefWithCurrent<ParamListOf>,
  shown: string | undefined,
  navigator: (children: ReactNode) => ReactNode,
  initialState?: InitialState,
  onStateChange?: (state?: NavigationState) => void,
): Container {
  onFakeClock();
  const requested: NavigationAction[] = [];
  return {
    wrap: (children) => (
      <NavigationContainer
        ref={ref}
        initialState={initialState}
        onStateChange={onStateChange}
        onUnhandledAction={(action) => requested.push(action)}
      >
        {navigator(children)}
      </NavigationContainer>
    ),
    isOpen: () => ref.getCurrentRoute()?.name === shown,
    stackDepth: () => ref.getRootState()?.routes.length,
    requested: () => requested.map(({ type, payload }) => ({ type, payload })),
    navigator: ref,
  };
}

function containerFor(options: TestProviders): Container | null {
  if (options.navigation === 'container') {
    return container(navigatorRef, undefined, (children) => children, undefined, options.onStateChange);
  }
  if (options.navigation === 'stack') {
    return container(
      createNavigationContainerRef<ParamListOf>(),
      'Tested',
      (children) => (
        <TestStack.Navigator screenOptions={{ headerShown: false }}>
          <TestStack.Screen name="Beneath" component={Beneath} />
          <TestStack.Screen name="Tested">{() => children}</TestStack.Screen>
        </TestStack.Navigator>
      ),
      { index: 1, routes: [{ name: 'Beneath' }, { name: 'Tested' }] },
      options.onStateChange,
    );
  }
  return null;
}

function Providers({ tree, children }: { tree: Tree; children: ReactNode }) {
  return (
    <ShopAreasProvider value={tree.options.shopAreas ?? shopAreas}>
      <Locale tree={tree}>
        <UserContext.Provider value={tree.user}>
          <MessagesOperationsContext.Provider value={tree.messages.operations}>
            <MessagesStateContext.Provider value={tree.messages.state}>
              <BagOperationsContext.Provider value={tree.bag.operations}>
                <BagStateContext.Provider value={tree.bag.state}>
                  <WishlistOperationsContext.Provider value={tree.wishlist.operations}>
                    <WishlistStateContext.Provider value={tree.wishlist.state}>
                      <ToastProvider>{children}</ToastProvider>
                    </WishlistStateContext.Provider>
                  </WishlistOperationsContext.Provider>
                </BagStateContext.Provider>
              </BagOperationsContext.Provider>
            </MessagesStateContext.Provider>
          </MessagesOperationsContext.Provider>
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
    wishlist: fixedWishlist(options.wishlistCount, options.wishlist),
    messages: fixedMessages(options.unseenCount, options.showMessageCentre, options.messages),
  };
}

function startTree(options: TestProviders): Tree {
  return { options, user: testUserContext(options.user), ...fixedValues(options) };
}

function change(tree: Tree, changes: Partial<TestProviders>): void {
  tree.options = { ...tree.options, ...changes };
  Object.assign(tree, fixedValues(tree.options));
  if (changes.user) tree.user = testUserContext(tree.options.user);
}

function rootScreen<Route extends keyof RootStackParamList>(
  route: Route,
  screen: ScreenComponent<RootStackParamList, Route>,
  params: RootStackParamList[Route],
): Container {
  return container(
    navigatorRef,
    route,
    () => (
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={APP_OUT_OF_DATE} component={Beneath} />
        <RootStack.Screen name={route} component={screen} />
      </RootStack.Navigator>
    ),
    { index: 2, routes: [{ name: APP_OUT_OF_DATE }, { name: APP_OUT_OF_DATE }, { name: route, params }] },
  );
}

/**
 * Draws `element` inside the app's providers, each holding a fixed test value unless the options
 * ask for the real one: the shop areas, the country and language (and the kit's texts over
 * them), a signed-out test user, an empty bag, no wishlist (`testWishlistContext`), an empty inbox, and the toasts;
 * optionally in a navigation container or on a stack of its own (`navigation`).
 *
 * Given a screen component of the root stack instead, with `route` and `params`, it opens that
 * screen as that route over two blank screens, in a container on `navigatorRef`: the screen gets
 * the real navigation and route.
 *
 * Besides Testing Library's result (whose `rerender` keeps the providers) it gives the `user` in
 * use; `rerenderWith(changes)`, which draws again with changed provider values (a new bag count, a
 * signed-in user, another language); and, with navigation, `isOpen`, `stackDepth`, `requested`
 * and the container's `navigator`.
 */
export function renderWithProviders(element: ReactElement, options?: TestProviders): ProvidersResult;
export function renderWithProviders<Route extends keyof RootStackParamList>(
  screen: ScreenComponent<RootStackParamList, Route>,
  options: RootScreenOptions<Route>,
): ProvidersResult;
export function renderWithProviders(
  drawn: ReactElement | ScreenComponent<RootStackParamList, keyof RootStackParamList>,
  options: TestProviders | RootScreenOptions<keyof RootStackParamList> = {},
): ProvidersResult {
  const tree = startTree(options);
  let navigation: Container | null;
  let current: ReactElement;
  if (isValidElement(drawn)) {
    navigation = containerFor(options);
    current = drawn;
  } else {
    const { route, params } = options as RootScreenOptions<keyof RootStackParamList>;
    navigation = rootScreen(route, drawn, params);
    current = <></>;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers tree={tree}>{navigation ? navigation.wrap(children) : children}</Providers>
  );
  const view = render(current, { wrapper });
  return {
    ...view,
    ...navigated(navigation),
    get user(): UserContextValue {
      return tree.user;
    },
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

type Navigated = Omit<Container, 'wrap'>;

const noNavigation: Navigated = {
  isOpen: () => false,
  stackDepth: () => undefined,
  requested: () => [],
  navigator: createNavigationContainerRef<ParamListOf>(),
};

function navigated(navigation: Container | null): Navigated {
  if (!navigation) return noNavigation;
  const { isOpen, stackDepth, requested, navigator } = navigation;
  return { isOpen, stackDepth, requested, navigator };
}

export type ProvidersResult = ReturnType<typeof render> &
  Navigated & {
    readonly user: UserContextValue;
    rerender(next: ReactElement): void;
    rerenderWith(changes: Partial<TestProviders>): void;
  };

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
  const navigation = containerFor(options);
  let props = initialProps as Props;
  const wrapper = ({ children }: { children: ReactNode }) => {
    const inner = Inner ? <Inner>{children}</Inner> : children;
    return <Providers tree={tree}>{navigation ? navigation.wrap(inner) : inner}</Providers>;
  };
  const view = renderHook(hook, { wrapper, initialProps } as RenderHookOptions<Props>);
  return {
    ...view,
    ...navigated(navigation),
    get user(): UserContextValue {
      return tree.user;
    },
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
