import type { NavigatorScreenParams } from '@react-navigation/native';

import { monitoring } from '../../platform/monitoring';
import { systemOpener } from '../../platform/browser';
import { navigateWhenReady, type NavigationAction } from '../navigation/navigator';
import type { HomeTabParamList } from '../navigation/paramLists';
import {
  ACCOUNT,
  ACCOUNT_STACK,
  CHECKOUT,
  CHECKOUT_TAB_STACK,
  HOME_TAB_STACK,
  HOMEPAGE,
  LISTER_FILTER_DRAWER,
  MAIN_TABS,
  PRODUCT,
  PRODUCT_LISTER,
  SHOP_SUBCATEGORIES,
  SHOP_TAB_STACK,
  STATIC_PAGE,
  WISHLIST,
  WISHLIST_TAB_STACK,
} from '../navigation/routes';
import { remoteConfigService } from '../remoteConfig/remoteConfigService';
import { AWIN_TRACKING_COOKIE_PARAM, setAWINTrackingID } from './affiliateTracking';
import { decodeQuery, hostOf, isRelativeLink, parseAbsoluteLink, queryOfLink, queryValue, schemeOf } from './linkParts';
import { isShopHost } from './shopSite';

export interface ResolveLinkOptions {
  /** Hand the link to the system even when the app could show it. */
  forceExternal?: boolean;
  /** Open products and listers in the stack of the tab in use rather than over the tabs. */
  navigateWithinTab?: boolean;
}

export type KnownAppPath = { isAppPath: true; navigationAction: NavigationAction } | { isAppPath: false };

/** A shop path that opens an outside page (the student partner's) on the static-page screen. */
export interface ExternalLink {
  path: string;
  title: string;
  link: string;
  enabled: unknown;
}

/** The app's own URL scheme; its links carry the shop path as their path. */
export const APP_SCHEME = 'com.solvane';
const SETTINGS_LINK_PREFIX = 'app-settings://';
/** What the system may be asked to open; anything else could run code or reach local files. */
const SYSTEM_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel'];

const APP_CATEGORIES_PREFIX = '/app-categories/';

/** Only a real yes switches the redirect on: a remote "false" must turn it off. */
function isSwitchedOn(enabled: unknown): boolean {
  return enabled === true || (typeof enabled === 'string' && enabled.toLowerCase() === 'true');
}

function readExternalLinks(): ExternalLink[] {
  try {
    const value: Partial<ExternalLink> =
      remoteConfigService.getValueOrDefault<Partial<ExternalLink>>('unidays_redirect');
    if (!isSwitchedOn(value.enabled) || typeof value.path !== 'string' || typeof value.link !== 'string') return [];
    return [{ path: value.path, title: String(value.title ?? ''), link: value.link, enabled: value.enabled }];
  } catch {
    return [];
  }
}

/**
 * Read once, as the resolver loads, which on a first launch comes before remote configuration
 * is set up: the app's default stands in then. A value fetched later in the run takes effect at
 * the next launch, so a link keeps opening the same way for the whole run.
 */
export const externalLinks: readonly ExternalLink[] = readExternalLinks();

/** The hosts of the outside pages that the static-page screen may show. */
export function externalLinkHosts(): string[] {
  return externalLinks.map((entry) => hostOf(entry.link)).filter(Boolean);
}

/** The part of a link that the app's rules look at, or undefined for a link off the shop's site. */
export function getSVPath(link: string): string | undefined {
  if (isRelativeLink(link)) return link;
  const parts = parseAbsoluteLink(link);
  if (!parts) return undefined;
  if (parts.scheme !== APP_SCHEME && !isShopHost(parts.host)) return undefined;
  return parts.query ? `${parts.path}?${parts.query}` : parts.path;
}

export const homepage = (): NavigationAction => ({
  name: MAIN_TABS,
  params: { screen: HOME_TAB_STACK, params: { screen: HOMEPAGE } },
});

/** Outside a tab, products and listers open over the tabs, in a main-tabs route of their own. */
const overTabs = (key: string, target: NavigatorScreenParams<HomeTabParamList>): NavigationAction => ({
  name: MAIN_TABS,
  key,
  params: { screen: HOME_TAB_STACK, params: target },
});

function decodes(path: string): boolean {
  try {
    decodeURI(path);
    return true;
  } catch {
    return false;
  }
}

/** Within a tab the page opens in the stack of the tab in use. */
export function product(path: string, withinTab: boolean): NavigationAction {
  const key = `${PRODUCT}-${path}`;
  const params = { link: path };
  return withinTab ? { name: PRODUCT, key, params } : overTabs(key, { screen: PRODUCT, params });
}

function listerAt(
  key: string,
  params: { searchText: string } | { link: string },
  withinTab: boolean,
): NavigationAction {
  const drawer = { screen: PRODUCT_LISTER, params } as const;
  return withinTab
    ? { name: LISTER_FILTER_DRAWER, key, params: drawer }
    : overTabs(key, { screen: LISTER_FILTER_DRAWER, params: drawer });
}

export const searchLister = (searchText: string, withinTab: boolean): NavigationAction =>
  listerAt(`${PRODUCT_LISTER}-${searchText}`, { searchText }, withinTab);

export const categoryLister = (path: string, withinTab: boolean): NavigationAction =>
  listerAt(`${PRODUCT_LISTER}-${path}`, { link: path }, withinTab);

export const lister = (path: string, searchText: string | undefined, withinTab: boolean): NavigationAction =>
  searchText ? searchLister(searchText, withinTab) : categoryLister(path, withinTab);

export const account = (): NavigationAction => ({
  name: MAIN_TABS,
  params: { screen: HOME_TAB_STACK, params: { screen: ACCOUNT_STACK, params: { screen: ACCOUNT } } },
});

export const wishlist = (): NavigationAction => ({
  name: MAIN_TABS,
  params: { screen: WISHLIST_TAB_STACK, params: { screen: WISHLIST } },
});

export const bag = (): NavigationAction => ({
  name: MAIN_TABS,
  params: { screen: CHECKOUT_TAB_STACK, params: { screen: CHECKOUT } },
});

/**
 * Static pages open in the home stack, the only one that holds them. Before any main tabs exist
 * (a link that opens the app on its first launch, over onboarding) the page opens in the home
 * tab of main tabs of its own, and going back from it returns to where the shopper was.
 */
export const staticPage = (params: { link: string; title?: string; isExternalLink?: boolean }): NavigationAction => ({
  name: STATIC_PAGE,
  params,
  fallback: { name: MAIN_TABS, params: { screen: HOME_TAB_STACK, params: { screen: STATIC_PAGE, params } } },
});

export const appCategories = (path: string): NavigationAction => ({
  name: MAIN_TABS,
  params: {
    screen: SHOP_TAB_STACK,
    params: { screen: SHOP_SUBCATEGORIES, params: { urlCategory: path.slice(APP_CATEGORIES_PREFIX.length) } },
  },
});

/** The navigation the app's rules give for a link, or undefined when it shows no screen of the app. */
export function getNavigation(link: string, withinTab = false): NavigationAction | undefined {
  const path = getSVPath(link);
  if (path === undefined) return undefined;
  const query = decodeQuery(queryOfLink(link) ?? '');

  let action: NavigationAction | undefined;
  if (path === '/' || path.startsWith('/?')) action = homepage();
  // A product address whose escapes do not decode names no product: the server answers it with
  // the app's first screen, and the app opens nothing for it. (The department page has its own
  // answer for such an address: it goes back to the shop tab's first screen.)
  if (path.startsWith('/p/') && decodes(path)) action = product(path, withinTab);
  if (path.startsWith('/l/')) action = lister(path, queryValue(query, 'q'), withinTab);
  if (path.startsWith('/account/')) action = account();
  if (path.startsWith('/wishlist/')) action = wishlist();
  if (path.startsWith('/bag/')) action = bag();
  if (path.startsWith('/s/') || path === '/help/') action = staticPage({ link: path });
  if (path.startsWith(APP_CATEGORIES_PREFIX)) action = appCategories(path);
  // An outside page configured for a shop path wins over the prefix rules.
  const external = externalLinks.find((entry) => entry.path === path);
  if (external) action = staticPage({ link: external.link, title: external.title, isExternalLink: true });
  return action;
}

/** Whether the app shows a link itself, and how to get there. Never fails. */
export function isKnownAppPath(link: string, withinTab = false): KnownAppPath {
  try {
    const navigationAction = getNavigation(link, withinTab);
    return navigationAction ? { isAppPath: true, navigationAction } : { isAppPath: false };
  } catch {
    return { isAppPath: false };
  }
}

async function openWithSystem(link: string): Promise<void> {
  const scheme = schemeOf(link);
  if (scheme === null) throw new Error('A path that the app does not show cannot be opened outside it');
  if (!SYSTEM_SCHEMES.includes(scheme)) {
    monitoring.recordHandledException(new Error(`Refused to open a link of the scheme "${scheme}"`));
    return;
  }
  await systemOpener.openUrl(link);
}

/**
 * Takes any link the app meets to where it belongs: a screen of the app for the shop's own
 * pages, the device settings for a settings link, and the system for everything else.
 * Fails on a text that is no link and when the system cannot open it.
 */
export async function resolveLink(link: string, options: ResolveLinkOptions = {}): Promise<void> {
  const { forceExternal, navigateWithinTab } = { forceExternal: false, navigateWithinTab: false, ...options };
  if (typeof link !== 'string' || link === '') throw new Error('The link is empty');
  if (!isRelativeLink(link) && schemeOf(link) === null) throw new Error('The link is neither a path nor an address');

  const clickId = queryValue(decodeQuery(queryOfLink(link) ?? ''), AWIN_TRACKING_COOKIE_PARAM);
  if (clickId) void setAWINTrackingID(clickId);

  if (forceExternal) {
    await openWithSystem(link);
    return;
  }
  const known = isKnownAppPath(link, navigateWithinTab);
  if (known.isAppPath) {
    navigateWhenReady(known.navigationAction);
    return;
  }
  if (link.startsWith(SETTINGS_LINK_PREFIX)) {
    await systemOpener.openSettings();
    return;
  }
  // A link of the app's own scheme that names no screen of the app has nowhere to go.
  if (schemeOf(link) === APP_SCHEME) return;
  await openWithSystem(link);
}
