import { act, render, screen } from '@testing-library/react-native';

import { onFakeClock } from '../../test/fakeClock';
import { prepareReturningLaunch } from '../../test/returningLaunch';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { ShopApp as App } from '../../ShopApp';
import { navigateWhenReady, navigatorRef, type NavigationAction } from './navigator';
import {
  ACCOUNT_SETTING,
  ACCOUNT_STACK,
  HOME_TAB_STACK,
  LISTER_FILTER_DRAWER,
  MAIN_TABS,
  PRODUCT,
  PRODUCT_LISTER,
  SHOP_SUBCATEGORIES,
  SHOP_TAB_STACK,
  STATIC_PAGE,
} from './routes';

let views: string[];

async function launch() {
  render(<App />);
  await screen.findByTestId('homeScreen', {}, { timeout: 5000 });
  await act(async () => undefined);
}

const go = (action: NavigationAction) => act(() => navigateWhenReady(action));

beforeEach(async () => {
  // Each navigation slides a card in, and the slide ends on a timer: on the real clock that can
  // come after the test has read what it needs, updating the stack outside act.
  onFakeClock();
  await prepareReturningLaunch();
  views = [];
  // A screen that records its own view gives it a title; the navigation's own views have none.
  jest.spyOn(AnalyticsService, 'recordScreenView').mockImplementation((name: string, title?: string) => {
    views.push(title === undefined ? name : `${name}: ${title}`);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('screen views of the navigation', () => {
  it('records none for the first screen, then one per change of route name', async () => {
    await launch();
    expect(navigatorRef.getCurrentRoute()?.name).toBe('MainHomePage');
    expect(views).toEqual([]);

    await go({ name: MAIN_TABS, params: { screen: ACCOUNT_STACK } });
    await go({ name: MAIN_TABS, params: { screen: ACCOUNT_STACK, params: { screen: ACCOUNT_SETTING } } });
    await go({ name: MAIN_TABS, params: { screen: HOME_TAB_STACK } });
    expect(views).toEqual(['Account', 'AccountSetting', 'MainHomePage']);
  });

  it('records nothing between two routes of the same name', async () => {
    await launch();
    await go({ name: STATIC_PAGE, params: { link: '/s/about-us/' } });
    await go({ name: STATIC_PAGE, params: { link: '/s/delivery/' } });
    expect(navigatorRef.getCurrentRoute()?.params).toMatchObject({ link: '/s/delivery/' });
    expect(views).toEqual(['StaticPage']);
  });

  it.each<[string, NavigationAction]>([
    ['the product page', { name: PRODUCT, params: { sku: 'SOLV1001' } }],
    [
      'the lister in its drawer',
      { name: LISTER_FILTER_DRAWER, params: { screen: PRODUCT_LISTER, params: { searchText: 'serum' } } },
    ],
    [
      'the department page',
      {
        name: MAIN_TABS,
        params: {
          screen: SHOP_TAB_STACK,
          params: { screen: SHOP_SUBCATEGORIES, params: { urlCategory: 'Skin%20Care' } },
        },
      },
    ],
  ])('records none for %s, which records its own', async (_case, action) => {
    await launch();
    await go(action);
    expect(navigatorRef.getCurrentRoute()?.params).toMatchObject({ trackScreenView: false });
    // Only the screen's own view, with its title, never the route's bare name.
    expect(views.filter((name) => !name.includes(': '))).toEqual([]);
  });
});
