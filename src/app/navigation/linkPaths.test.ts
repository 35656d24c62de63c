import type { NavigationState, PartialState } from '@react-navigation/native';

import { externalLinks } from '../links/resolveLink';
import { pathOfState, stateOfPath } from './linkPaths';
import {
  ACCOUNT_STACK,
  CHECKOUT_TAB_STACK,
  HOME_TAB_STACK,
  HOMEPAGE,
  LISTER_FILTER_DRAWER,
  MAIN_TABS,
  POPUP,
  PRODUCT,
  PRODUCT_LISTER,
  PRODUCT_REVIEWS,
  SHOP_TAB_STACK,
  STATIC_PAGE,
  WISHLIST_TAB_STACK,
} from './routes';

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

const stack = (...routes: Route[]): State => ({ type: 'stack', index: routes.length - 1, routes });
const route = (name: string, params?: object, state?: State): Route => ({ name, params, state });
/** The five tabs with `focused` showing `inside`, the others at their first screen. */
const tabs = (focused: number, inside: State): State => ({
  type: 'tab',
  index: focused,
  routes: [HOME_TAB_STACK, ACCOUNT_STACK, SHOP_TAB_STACK, WISHLIST_TAB_STACK, CHECKOUT_TAB_STACK].map((name, index) =>
    route(name, undefined, index === focused ? inside : undefined),
  ),
});
const home = (...routes: Route[]) => stack(route(MAIN_TABS, undefined, tabs(0, stack(...routes))));
const lister = (params: object) =>
  route(LISTER_FILTER_DRAWER, undefined, { type: 'drawer', index: 0, routes: [route(PRODUCT_LISTER, params)] });

describe('the address of what the app shows', () => {
  it.each<[string, State, string]>([
    ['the home page', home(route(HOMEPAGE)), '/'],
    [
      'a product opened from a lister',
      home(route(HOMEPAGE), lister({ link: '/l/makeup/' }), route(PRODUCT, { link: '/p/lumen/lipstick/1001/' })),
      '/p/lumen/lipstick/1001/',
    ],
    ['a search lister', home(route(HOMEPAGE), lister({ searchText: 'red lipstick' })), '/l/?q=red%20lipstick'],
    [
      'a product opened from its tile, by the tile’s own address',
      home(route(PRODUCT, { sku: 'SOLV1002', preloadData: { url: '/p/fernleaf/serum/1002/' } })),
      '/p/fernleaf/serum/1002/',
    ],
    [
      'a screen no link opens, by the one beneath it',
      home(route(PRODUCT, { link: '/p/x/1/' }), route(PRODUCT_REVIEWS, { sku: 'SOLV1' })),
      '/p/x/1/',
    ],
    ['a pop-up over a product', stack(...home(route(PRODUCT, { link: '/p/x/1/' })).routes, route(POPUP)), '/p/x/1/'],
    [
      'a tab without an address of its own, by none of the other tabs',
      stack(
        route(MAIN_TABS, undefined, {
          type: 'tab',
          index: 1,
          routes: [route(HOME_TAB_STACK, undefined, stack(route(PRODUCT, { link: '/p/x/1/' }))), route(SHOP_TAB_STACK)],
        }),
      ),
      '/',
    ],
    [
      'a link’s own main tabs before they have drawn',
      stack(
        route(MAIN_TABS),
        route(MAIN_TABS, { screen: HOME_TAB_STACK, params: { screen: PRODUCT, params: { link: '/p/x/2/?c=1' } } }),
      ),
      '/p/x/2/?c=1',
    ],
    [
      'the partner page of an outside link',
      home(route(STATIC_PAGE, { link: externalLinks[0]?.link, isExternalLink: true })),
      externalLinks[0]?.path ?? '',
    ],
  ])('for %s is %p', (_, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it.each([
    '/',
    '/p/lumen/lipstick/1001/?colour=rose',
    '/l/makeup/',
    '/l/?q=red%20lipstick',
    '/account/',
    '/wishlist/',
    '/bag/',
    '/s/privacy-policy/',
    '/app-categories/makeup',
    '/students',
  ])('%s opens a screen whose address it is again', (path) => {
    const state = stateOfPath(path);
    expect(state).toBeDefined();
    expect(pathOfState(state!)).toBe(path);
  });

  it('gives no screen for an address no link rule knows', () => {
    expect(stateOfPath('/nowhere/')).toBeUndefined();
  });
});
