import AsyncStorage from '@react-native-async-storage/async-storage';

import { testOpener } from '../../platform/browser/recording';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { navigateWhenReady } from '../navigation/navigator';
import { isKnownAppPath, resolveLink } from './resolveLink';
import { settle } from '../../test/settle';

jest.mock('../../platform/monitoring', () => require('../../platform/monitoring/recording'));
jest.mock('../../platform/browser', () => require('../../platform/browser/recording'));
jest.mock('../navigation/navigator', () => ({ navigateWhenReady: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { websiteUrl: 'https://www.solvane.com', apiUrl: 'https://api.solvane.com/app' },
}));
jest.mock('../../config/settings', () => ({ SHOP_WWW_HOST: 'shop.solvane.com' }));

const unidays = {
  enabled: 'true',
  path: '/students',
  title: 'UNiDAYS',
  link: 'https://partner.example/solvane',
};
// Read as the resolver loads, which is before this file's own constants exist.
jest.mock('../remoteConfig/remoteConfigService', () => ({
  remoteConfigService: {
    getValueOrDefault: (key: string) =>
      key !== 'unidays_redirect'
        ? {}
        : ((globalThis as { mockUnidays?: unknown }).mockUnidays ?? {
            enabled: 'true',
            path: '/students',
            title: 'UNiDAYS',
            link: 'https://partner.example/solvane',
          }),
  },
}));

const navigate = navigateWhenReady as jest.Mock;

/** A static page, with the home tab of new main tabs for when no home stack is on screen. */
const staticPageAction = (params: object) => ({
  name: 'StaticPage',
  params,
  fallback: { name: 'MainTabs', params: { screen: 'HomeTabStack', params: { screen: 'StaticPage', params } } },
});

const homeAction = { name: 'MainTabs', params: { screen: 'HomeTabStack', params: { screen: 'MainHomePage' } } };
const productOutside = (link: string) => ({
  name: 'MainTabs',
  key: `ModalProduct-${link}`,
  params: { screen: 'HomeTabStack', params: { screen: 'ModalProduct', params: { link } } },
});
const listerOutside = (key: string, params: object) => ({
  name: 'MainTabs',
  key: `ProductLister-${key}`,
  params: {
    screen: 'HomeTabStack',
    params: { screen: 'ListerFilterDrawer', params: { screen: 'ProductLister', params } },
  },
});

beforeEach(async () => {
  navigate.mockClear();
  testOpener.reset();
  recordingMonitoring.reset();
  await AsyncStorage.clear();
});

describe('isKnownAppPath', () => {
  it.each<[string, unknown]>([
    ['/', homeAction],
    ['/?utm_source=mail', homeAction],
    ['https://www.solvane.com', homeAction],
    ['https://www.solvane.com/?awc=123', homeAction],
    ['/p/serum-30ml', productOutside('/p/serum-30ml')],
    // Absolute links drop the fragment; relative links are taken as written.
    ['https://www.solvane.com/p/serum?size=30#reviews', productOutside('/p/serum?size=30')],
    ['/p/serum#reviews', productOutside('/p/serum#reviews')],
    ['HTTPS://WWW.Solvane.COM:443/p/serum', productOutside('/p/serum')],
    ['https://shop.solvane.com/p/serum', productOutside('/p/serum')],
    ['http://www.solvane.com/p/serum', productOutside('/p/serum')],
    ['https://www.solvane.com/s/../p/serum', productOutside('/p/serum')],
    ['/l/search?q=face+cream%21', listerOutside('face cream!', { searchText: 'face cream!' })],
    ['/l/search?q=', listerOutside('/l/search?q=', { link: '/l/search?q=' })],
    ['/l/skincare/', listerOutside('/l/skincare/', { link: '/l/skincare/' })],
    [
      '/account/',
      {
        name: 'MainTabs',
        params: { screen: 'HomeTabStack', params: { screen: 'AccountStack', params: { screen: 'Account' } } },
      },
    ],
    ['/wishlist/', { name: 'MainTabs', params: { screen: 'WishlistTabStack', params: { screen: 'Wishlist' } } }],
    ['/bag/', { name: 'MainTabs', params: { screen: 'CheckoutTabStack', params: { screen: 'MainCheckout' } } }],
    ['/s/privacy-policy/', staticPageAction({ link: '/s/privacy-policy/' })],
    ['/help/', staticPageAction({ link: '/help/' })],
    [
      '/app-categories/hair%20care?sort=new',
      {
        name: 'MainTabs',
        params: {
          screen: 'ShopTabStack',
          params: { screen: 'Subcategories', params: { urlCategory: 'hair%20care?sort=new' } },
        },
      },
    ],
    [
      '/students',
      staticPageAction({ link: 'https://partner.example/solvane', title: 'UNiDAYS', isExternalLink: true }),
    ],
    ['com.solvane:///p/serum', productOutside('/p/serum')],
    [
      'com.solvane://open/wishlist/',
      { name: 'MainTabs', params: { screen: 'WishlistTabStack', params: { screen: 'Wishlist' } } },
    ],
  ])('%s is shown by the app', (link, action) => {
    expect(isKnownAppPath(link)).toEqual({ isAppPath: true, navigationAction: action });
  });

  it.each([
    '/account',
    '/wishlist',
    '/bag',
    '/help',
    '/help/?from=footer',
    '/students?ref=1',
    '/unknown/page',
    '/#top',
    'https://elsewhere.example/p/serum',
    'https://www.solvane.com.elsewhere.example/p/serum',
    'https://www.solvane.com@elsewhere.example/p/serum',
    'https://www.solvane.com:8443/p/serum',
    'mailto:help@solvane.com',
    'app-settings://',
    '',
    'p/serum',
    'not a link',
    '/p/%E0%A4%A',
    'https://www.solvane.com/p/fernleaf/%ZZ/1002/',
  ])('%s is no app path', (link) => {
    expect(isKnownAppPath(link)).toEqual({ isAppPath: false });
  });

  it('opens products and listers in the tab in use when asked, and the other pages the same either way', () => {
    expect(isKnownAppPath('/p/serum', true)).toEqual({
      isAppPath: true,
      navigationAction: { name: 'ModalProduct', key: 'ModalProduct-/p/serum', params: { link: '/p/serum' } },
    });
    expect(isKnownAppPath('/l/search?q=spf', true)).toEqual({
      isAppPath: true,
      navigationAction: {
        name: 'ListerFilterDrawer',
        key: 'ProductLister-spf',
        params: { screen: 'ProductLister', params: { searchText: 'spf' } },
      },
    });
    expect(isKnownAppPath('/l/lips/', true)).toMatchObject({
      navigationAction: { name: 'ListerFilterDrawer', params: { params: { link: '/l/lips/' } } },
    });
    for (const link of ['/', '/account/', '/wishlist/', '/bag/', '/s/terms/', '/app-categories/hair', '/students']) {
      expect(isKnownAppPath(link, true)).toEqual(isKnownAppPath(link, false));
    }
  });
});

describe('the student redirect switch', () => {
  const studentsWith = (value: unknown) => {
    (globalThis as { mockUnidays?: unknown }).mockUnidays = value;
    let known: ReturnType<typeof isKnownAppPath> = { isAppPath: false };
    jest.isolateModules(() => {
      known = (require('./resolveLink') as typeof import('./resolveLink')).isKnownAppPath('/students');
    });
    delete (globalThis as { mockUnidays?: unknown }).mockUnidays;
    return known.isAppPath;
  };

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['FALSE', false],
    ['yes', false],
    [false, false],
    [undefined, false],
  ])('enabled %p switches it %p', (enabled, on) => {
    expect(studentsWith({ ...unidays, enabled })).toBe(on);
  });

  it('is off when remote configuration has no usable record', () => {
    expect(studentsWith({})).toBe(false);
    expect(studentsWith({ enabled: true, path: '/students' })).toBe(false);
  });
});

describe('resolveLink', () => {
  const storedClickId = () => AsyncStorage.getItem('awinTrackingId');

  it('navigates to app paths and stores the click identifier of any link', async () => {
    await resolveLink('https://www.solvane.com/?awc=1001_abc');
    expect(navigate).toHaveBeenCalledWith(homeAction);
    await settle();
    expect(await storedClickId()).toBe('1001_abc');
    expect(testOpener.opened).toEqual([]);
  });

  it('stores the click identifier of a link that then opens outside the app, decoded', async () => {
    await resolveLink('https://elsewhere.example/offer?awc=a%26b%3Dc');
    await settle();
    expect(await storedClickId()).toBe('a&b=c');
    expect(testOpener.opened).toEqual([{ kind: 'url', url: 'https://elsewhere.example/offer?awc=a%26b%3Dc' }]);
  });

  it('passes navigateWithinTab on to the rules', async () => {
    await resolveLink('/p/serum', { navigateWithinTab: true });
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ name: 'ModalProduct' }));
  });

  it.each([
    ['https://elsewhere.example/page', 'url'],
    ['mailto:help@solvane.com', 'url'],
    ['tel:+441234567890', 'url'],
    ['app-settings://notifications', 'settings'],
  ])('hands %s to the system', async (link, kind) => {
    await resolveLink(link);
    expect(testOpener.opened).toEqual([kind === 'settings' ? { kind } : { kind, url: link }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('forced outside, an app path goes to the system too', async () => {
    await resolveLink('https://www.solvane.com/p/serum', { forceExternal: true });
    expect(testOpener.opened).toEqual([{ kind: 'url', url: 'https://www.solvane.com/p/serum' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing with a link of its own scheme that names no screen', async () => {
    await resolveLink('com.solvane:///nowhere');
    expect(testOpener.opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(recordingMonitoring.reports).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://elsewhere.example/file',
  ])('drops %s and reports it', async (link) => {
    await expect(resolveLink(link)).resolves.toBeUndefined();
    expect(testOpener.opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(recordingMonitoring.reports).toHaveLength(1);
    expect(recordingMonitoring.reports[0].message).toMatch(/Refused to open a link of the scheme/);
  });

  it.each(['', 'www.solvane.com/p/serum?awc=1'])('fails on %p without opening or storing anything', async (link) => {
    await expect(resolveLink(link)).rejects.toThrow();
    await settle();
    expect(testOpener.opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(await storedClickId()).toBeNull();
  });

  it('fails on a path the app does not show, after keeping its click identifier', async () => {
    await expect(resolveLink('/help?awc=1')).rejects.toThrow();
    await settle();
    expect(testOpener.opened).toEqual([]);
    expect(await storedClickId()).toBe('1');
  });

  it('fails with the system error when the link cannot be opened', async () => {
    testOpener.failWith(new Error('No app for this link'));
    await expect(resolveLink('https://elsewhere.example/')).rejects.toThrow('No app for this link');
  });
});
