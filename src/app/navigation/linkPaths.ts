import type { NavigationState, PartialState } from '@react-navigation/native';

import { encodeQueryPairs } from '../links/linkParts';
import { externalLinks, getNavigation } from '../links/resolveLink';
import { ROUTE_KEY_PARAM, type NavigationAction } from './navigator';
import {
  ACCOUNT,
  CHECKOUT,
  HOMEPAGE,
  PRODUCT,
  PRODUCT_LISTER,
  SHOP_SUBCATEGORIES,
  STATIC_PAGE,
  WISHLIST,
} from './routes';

/*
 * The address of each screen that a link can open, in the shop's own paths: the same paths the
 * link resolver reads, so that an address copied from the browser opens the same screen again.
 * A screen no link opens (reviews, a pop-up, the bag's forms) keeps the address of the screen it
 * stands on.
 */

type AnyState = NavigationState | PartialState<NavigationState>;

interface RouteLike {
  name: string;
  params?: object;
  state?: AnyState;
}

const HOME_PATH = '/';
const APP_CATEGORIES_PREFIX = '/app-categories/';

function text(params: object | undefined, key: string): string | undefined {
  const value = params && key in params ? (params as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const isShopPath = (path: string | undefined, prefix: string): path is string => Boolean(path?.startsWith(prefix));

/** The path of a product page: its link, else the link of the tile that opened it. */
function productPath(params: object | undefined): string | undefined {
  const link = text(params, 'link');
  if (isShopPath(link, '/p/')) return link;
  const tile = params && 'preloadData' in params ? (params.preloadData as object | undefined) : undefined;
  const url = text(tile ?? undefined, 'url');
  return isShopPath(url, '/p/') ? url : undefined;
}

function listerPath(params: object | undefined): string | undefined {
  const searchText = text(params, 'searchText');
  if (searchText) return `/l/?${encodeQueryPairs([['q', searchText]])}`;
  const link = text(params, 'link') ?? text(params, 'uri');
  return isShopPath(link, '/l/') ? link : undefined;
}

function staticPagePath(params: object | undefined): string | undefined {
  const link = text(params, 'link');
  if (!link) return undefined;
  if (params && 'isExternalLink' in params && params.isExternalLink === true) {
    return externalLinks.find((entry) => entry.link === link)?.path;
  }
  return isShopPath(link, '/') ? link : undefined;
}

/** The path of a route itself, without looking at what it holds. */
function ownPath({ name, params }: RouteLike): string | undefined {
  switch (name) {
    case HOMEPAGE:
      return HOME_PATH;
    case PRODUCT:
      return productPath(params);
    case PRODUCT_LISTER:
      return listerPath(params);
    case ACCOUNT:
      return '/account/';
    case WISHLIST:
      return '/wishlist/';
    case CHECKOUT:
      return '/bag/';
    case STATIC_PAGE:
      return staticPagePath(params);
    case SHOP_SUBCATEGORIES: {
      const urlCategory = text(params, 'urlCategory');
      return urlCategory ? `${APP_CATEGORIES_PREFIX}${urlCategory}` : undefined;
    }
    default:
      return undefined;
  }
}

/** The screen a route's parameters name inside the navigator it shows, before that navigator has a state. */
function nestedTarget(params: object | undefined): RouteLike | undefined {
  const screen = text(params, 'screen');
  if (!screen) return undefined;
  const inner = params && 'params' in params ? params.params : undefined;
  return { name: screen, params: typeof inner === 'object' && inner !== null ? inner : undefined };
}

function routePath(route: RouteLike): string | undefined {
  const target = nestedTarget(route.params);
  const inner = route.state ? statePath(route.state) : target ? routePath(target) : undefined;
  return inner ?? ownPath(route);
}

/**
 * The deepest path on the focused way through a navigator. In a stack, a screen without one
 * takes the path of the screen beneath it; the other tabs of a tab bar are not beneath it.
 */
function statePath(state: AnyState): string | undefined {
  const focused = state.index ?? state.routes.length - 1;
  const lowest = state.type === 'stack' ? 0 : focused;
  for (let index = focused; index >= lowest; index -= 1) {
    const route = state.routes[index];
    const path = route ? routePath(route) : undefined;
    if (path) return path;
  }
  return undefined;
}

/** The address of what the navigation shows; the home page's for a screen that no link opens. */
export function pathOfState(state: AnyState): string {
  return statePath(state) ?? HOME_PATH;
}

/** A route of the state that an action builds, its nested target carried in its parameters. */
function routeOfAction({ name, key, params }: NavigationAction): { name: string; params?: object } {
  return { name, params: key ? { ...params, [ROUTE_KEY_PARAM]: key } : params };
}

/**
 * The navigation state for an address, as the app's link rules read it: a screen of the home
 * tab opened over the tabs, or a tab at its first screen. Nothing for an address no rule knows.
 */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const action = getNavigation(path);
  if (!action) return undefined;
  // A static page opens in the home tab's stack, which a fresh state has only through its fallback.
  const root = action.fallback ?? action;
  return { routes: [routeOfAction(root)] };
}
