import { act, fireEvent, screen } from '@testing-library/react-native';

import { testOpener } from '../../platform/browser/recording';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { testWebView } from '../../platform/webview/recording';
import { renderWithProviders } from '../../test/renderWithProviders';
import { navigatorRef } from '../navigation/navigator';
import { FORGOT_PASSWORD } from '../navigation/routes';
import { generateWebViewUrl } from './generateWebViewUrl';
import { WebViewScreen, webViewAddress } from './WebViewScreen';
import type { WebViewScreenParams } from './WebViewScreenParams';

jest.mock('../../platform/monitoring', () => require('../../platform/monitoring/recording'));
jest.mock('../../platform/browser', () => require('../../platform/browser/recording'));
jest.mock('../../config/appConfig', () => ({
  appConfig: {
    ...jest.requireActual('../../config/appConfig').appConfig,
    websiteUrl: 'https://www.solvane.com',
    apiUrl: 'https://api.solvane.com/app',
  },
}));
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  SHOP_WWW_HOST: 'www.solvane.com',
}));
jest.mock('../remoteConfig/remoteConfigService', () => ({
  remoteConfigService: {
    getValueOrDefault: () => ({
      enabled: true,
      path: '/students',
      title: 'UNiDAYS',
      link: 'https://partner.example/solvane',
    }),
  },
}));

/**
 * The web view as one of the root stack's pages, in the United Kingdom; what it asks of the
 * app's other navigators is `requested`.
 */
const renderScreen = (params: WebViewScreenParams) =>
  renderWithProviders(WebViewScreen, { route: FORGOT_PASSWORD, params });

/** The navigation that the app's navigators take for a route and its parameters, without a key. */
const navigationTo = (name: string, params: object) => ({ type: 'NAVIGATE', payload: { name, params } });

beforeEach(() => {
  testOpener.reset();
  recordingMonitoring.reset();
});

describe('generateWebViewUrl', () => {
  it.each<[string, Record<string, string>, string]>([
    ['https://s.com/help', {}, 'https://s.com/help?app=true&hideHeader=true&hideFooter=true'],
    [
      'https://s.com/s/terms/',
      { ctyid: 'gb', language: 'en' },
      'https://s.com/s/terms/?app=true&hideHeader=true&hideFooter=true&ctyid=gb&language=en',
    ],
    [
      'https://s.com/forgot-password/?hideaccountmenu=true',
      { ctyid: 'fr', language: 'fr' },
      'https://s.com/forgot-password/?hideaccountmenu=true&ctyid=fr&language=fr&app=true&hideHeader=true&hideFooter=true',
    ],
    // A key already in the query keeps its place and takes the later value.
    ['https://s.com/p?app=false&x=1', {}, 'https://s.com/p?app=true&x=1&hideHeader=true&hideFooter=true'],
    [
      'https://s.com/p?q=red+lip%26gloss',
      { note: 'a b' },
      'https://s.com/p?q=red%20lip%26gloss&note=a%20b&app=true&hideHeader=true&hideFooter=true',
    ],
    ['https://s.com/s/faq#points', {}, 'https://s.com/s/faq?app=true&hideHeader=true&hideFooter=true#points'],
  ])('%s with %p', (address, params, expected) => {
    expect(generateWebViewUrl(address, params)).toBe(expected);
  });
});

describe('webViewAddress', () => {
  it.each<[object, string]>([
    [
      { path: '/s/terms-and-conditions/' },
      'https://www.solvane.com/s/terms-and-conditions/?app=true&hideHeader=true&hideFooter=true&ctyid=gb&language=en',
    ],
    [
      { link: '/s/vello-faqs' },
      'https://www.solvane.com/s/vello-faqs?app=true&hideHeader=true&hideFooter=true&ctyid=gb&language=en',
    ],
    [{ link: 'https://partner.example/solvane', isExternalLink: true }, 'https://partner.example/solvane'],
    // A path never moves the page off the shop's host.
    [
      { path: '@elsewhere.example/x' },
      'https://www.solvane.com/@elsewhere.example/x?app=true&hideHeader=true&hideFooter=true&ctyid=gb&language=en',
    ],
  ])('%p', (params, address) => {
    expect(webViewAddress(params, 'GB', 'en')).toBe(address);
  });
});

describe('WebViewScreen', () => {
  it('shows a titled page under the header with its back button, named by its title', () => {
    renderScreen({ testID: 'tcsScreen', path: '/s/terms-and-conditions/', title: 'account.terms_and_conditions' });
    expect(screen.getByTestId('tcsScreen')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByTestId('backButton')).toBeTruthy();
    expect(screen.queryByTestId('floatingButton')).toBeNull();
    expect(testWebView.props).toMatchObject({ testID: 'webView', dataDetectorTypes: 'none', bounces: true });
    // The page keeps its title as the shop's page shows its own.
    act(() => testWebView.loaded(undefined, 'Terms and conditions of sale'));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(navigatorRef.getCurrentOptions()).toMatchObject({ title: 'Terms & Conditions' });
  });

  it('heads an untitled page with the back button and the title of the page that loaded', () => {
    const { isOpen } = renderScreen({ testID: 'staticScreen', link: '/s/about/' });
    expect(screen.getByTestId('backButton')).toBeTruthy();
    expect(screen.queryByTestId('floatingButton')).toBeNull();
    expect(navigatorRef.getCurrentOptions()).not.toHaveProperty('title', expect.any(String));

    act(() => testWebView.loaded(undefined, 'About us'));
    expect(screen.getByText('About us')).toBeTruthy();
    expect(navigatorRef.getCurrentOptions()).toMatchObject({ title: 'About us' });
    // A link inside the page that loads another one renames the screen.
    act(() => testWebView.loaded('https://www.solvane.com/s/delivery/', 'Delivery'));
    expect(screen.getByText('Delivery')).toBeTruthy();

    fireEvent.press(screen.getByTestId('backButton'));
    expect(isOpen()).toBe(false);
  });

  it('shows the header shadow only while the page is scrolled down', () => {
    renderScreen({ path: '/help', title: 'account.contact_and_help' });
    const shadow = () => screen.getByTestId('headerShadow', { includeHiddenElements: true });
    expect(shadow()).toHaveStyle({ opacity: 0 });
    act(() => testWebView.scrolled(120));
    expect(shadow()).toHaveStyle({ opacity: 1 });
    act(() => testWebView.scrolled(0));
    expect(shadow()).toHaveStyle({ opacity: 0 });
  });

  describe('requests from the page', () => {
    let page: ReturnType<typeof renderScreen>;
    beforeEach(() => {
      page = renderScreen({ path: '/s/privacy-policy/', title: 'account.privacy_policy' });
    });

    it('lets its own source through unasked', () => {
      expect(testWebView.request(testWebView.props.source.uri)).toBe(true);
      expect(page.requested()).toEqual([]);
    });

    it('opens app paths natively, without the action key, and stays on its page', () => {
      expect(testWebView.request('https://www.solvane.com/p/fernleaf/serum/1002/')).toBe(false);
      expect(page.requested()).toEqual([
        navigationTo('MainTabs', {
          screen: 'HomeTabStack',
          params: { screen: 'ModalProduct', params: { link: '/p/fernleaf/serum/1002/' } },
        }),
      ]);
      // A redirect the page made on its own is taken over just the same.
      act(() => testWebView.navigated('https://www.solvane.com/bag/'));
      expect(page.requested()[1]).toEqual(
        navigationTo('MainTabs', { screen: 'CheckoutTabStack', params: { screen: 'MainCheckout' } }),
      );
      expect(page.isOpen()).toBe(true);
    });

    it.each<[string, boolean, object[]]>([
      ['https://www.solvane.com/forgot-password/', true, []],
      ['https://partner.example/solvane/verify', true, []],
      ['https://elsewhere.example/carrier', false, [{ kind: 'browser', url: 'https://elsewhere.example/carrier' }]],
      ['javascript:alert(1)', false, []],
      ['intent://scan/#Intent;end', false, []],
      ['mailto:help@solvane.com', false, []],
      ['about:blank', false, []],
    ])('%s loads inside: %p', (url, inside, opened) => {
      expect(testWebView.request(url)).toBe(inside);
      expect(testOpener.opened).toEqual(opened);
      expect(page.requested()).toEqual([]);
    });

    it('leaves frames inside the page alone', () => {
      expect(testWebView.request('https://video.example/embed/1', false)).toBe(true);
      expect(testOpener.opened).toEqual([]);
    });
  });

  it('loads the partner page without app flags and still takes its app links over', () => {
    const { requested } = renderScreen({
      testID: 'staticScreen',
      link: 'https://partner.example/solvane',
      title: 'UNiDAYS',
      isExternalLink: true,
    });
    expect(screen.getByText('UNiDAYS')).toBeTruthy();
    expect(testWebView.props.source).toEqual({ uri: 'https://partner.example/solvane' });
    expect(testWebView.request('https://www.solvane.com/l/skincare/')).toBe(false);
    expect(requested()).toEqual([navigationTo('MainTabs', expect.objectContaining({ screen: 'HomeTabStack' }))]);
  });

  it('sends an outside page that is no configured partner to the browser and closes', () => {
    const { isOpen, stackDepth } = renderScreen({ link: 'https://elsewhere.example/offer', isExternalLink: true });
    expect(testWebView.mounted).toBe(false);
    expect(testOpener.opened).toEqual([{ kind: 'browser', url: 'https://elsewhere.example/offer' }]);
    expect(isOpen()).toBe(false);
    expect(stackDepth()).toBe(2);
  });

  it.each([
    [
      'the platform’s description',
      'The Internet connection appears to be offline.',
      'The Internet connection appears to be offline.',
    ],
    ['a fixed text without one', undefined, 'Failed to load content'],
  ])('shows a load failure with %s and loads again on retry', (_name, description, shown) => {
    renderScreen({ path: '/help', title: 'account.contact_and_help' });
    act(() => testWebView.failed(description));
    expect(screen.getByTestId('errorRetryDetail')).toHaveTextContent(shown);
    expect(testWebView.mounted).toBe(false);

    fireEvent.press(screen.getByTestId('retryButton'));
    expect(screen.queryByTestId('errorRetry')).toBeNull();
    expect(testWebView.mounted).toBe(true);
    act(() => testWebView.loaded());
    expect(screen.queryByTestId('errorRetry')).toBeNull();
  });
});
