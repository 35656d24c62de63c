import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { SectionList } from 'react-native';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import { navigateWhenReady, navigatorRef } from '../app/navigation/navigator';
import { LISTER_FILTER_DRAWER, MAIN_TABS, SHOP_SUBCATEGORIES, SHOP_TAB_STACK } from '../app/navigation/routes';
import { RootStack } from '../app/navigation/RootStack';
import { focusedPath } from '../app/navigation/testing/navigationState';
import { deferred } from '../test/deferred';
import { countriesHandlers } from '../test/msw/handlers/countries';
import { deliveryHandlers } from '../test/msw/handlers/delivery';
import { serveListings } from '../test/msw/handlers/listings';
import {
  haircare,
  serveMenu,
  skinCare,
  testBrand,
  testMenu,
  wellness,
  type MenuAnswer,
  type MenuReply,
} from '../test/msw/handlers/shop';
import { server } from '../test/msw/server';
import { renderWithProviders } from '../test/renderWithProviders';
import { settle } from '../test/settle';
import type { BrandSection } from './shopMenuSchema';

/** The app on the shop tab, its menu answered by `reply`. */
async function openShop(reply?: (url: URL) => MenuReply) {
  const seen = serveMenu(reply);
  renderWithProviders(<RootStack initialRouteName={MAIN_TABS} />, { navigation: 'container' });
  await settle();
  act(() => navigateWhenReady({ name: MAIN_TABS, params: { screen: SHOP_TAB_STACK } }));
  await settle();
  return seen;
}

const shop = () => within(screen.getByTestId('shopScreen'));
const pills = () =>
  shop()
    .queryAllByTestId(/^searchTab\d$/)
    .map((pill) => [within(pill).getByText(/.+/).props.children, pill.props.accessibilityState?.selected]);
/** The sections the brand list holds; it draws only those near the screen. */
const headers = (): string[] =>
  screen
    .UNSAFE_queryAllByType(SectionList)
    .flatMap((list) => list.props.sections.map((section: BrandSection) => section.title));
/** Pulls the list to refresh, without waiting for the load it starts. */
const refresh = (list: string) =>
  act(() => {
    void shop().getByTestId(list).props.refreshControl.props.onRefresh();
  });

async function pressBrandsPill() {
  fireEvent.press(shop().getByText('Brands'));
  await settle();
}

async function type(text: string) {
  fireEvent.changeText(shop().getByTestId('brandSearchInput'), text);
  await settle();
}

beforeEach(() => {
  server.use(...countriesHandlers, ...deliveryHandlers);
  jest.spyOn(AnalyticsService, 'shopMenu').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'viewItemList').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ShopScreen', () => {
  it('asks for the menu only once the tab is first shown', async () => {
    const seen = serveMenu();
    renderWithProviders(<RootStack initialRouteName={MAIN_TABS} />, { navigation: 'container' });
    await settle();
    expect(screen.getByTestId('shopScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(seen).toHaveLength(0);
    act(() => navigateWhenReady({ name: MAIN_TABS, params: { screen: SHOP_TAB_STACK } }));
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('shows the departments pill selected, and the brands in their sections behind the other', async () => {
    await openShop();
    expect(pills()).toEqual([
      ['Departments', true],
      ['Brands', false],
    ]);
    expect(shop().getAllByTestId(/^cat\d$/)).toHaveLength(3);
    expect(within(shop().getByTestId('cat0')).getByText('Skin Care')).toBeTruthy();

    await pressBrandsPill();
    expect(pills()).toEqual([
      ['Departments', false],
      ['Brands', true],
    ]);
    expect(shop().queryByTestId('categoriesList')).toBeNull();
    expect(headers()).toEqual(['Popular Brands', 'A', 'F', 'L', 'M', 'R']);
  });

  it('narrows the brands as the shopper types, and starts the search afresh each time the brands are chosen', async () => {
    await openShop();
    await pressBrandsPill();
    await type('rosa');
    expect(headers()).toEqual(['Popular Brands', 'R']);
    await type('zzz');
    expect(headers()).toEqual([]);
    await type('');
    expect(headers()).toHaveLength(6);

    await type('rosa');
    fireEvent.press(shop().getByText('Departments'));
    await settle();
    await pressBrandsPill();
    expect(shop().getByTestId('brandSearchInput').props.value).toBe('');
    expect(headers()).toHaveLength(6);
  });

  it('applies the search typed to the brands a reload brings', async () => {
    let brands = testMenu().brands;
    await openShop(() => testMenu({ brands }));
    await pressBrandsPill();
    await type('rosa');
    brands = { popular: [], items: [testBrand('Rosa Quill'), testBrand('Rosa Nova'), testBrand('Northwick')] };
    await refresh('brandsList');
    await settle();
    expect(headers()).toEqual(['R']);
    expect(shop().getByText('Rosa Nova')).toBeTruthy();
  });

  it.each<[string, MenuAnswer['categories'][number], string[], object]>([
    ['several product types: its page', skinCare, [SHOP_SUBCATEGORIES], { category: skinCare }],
    [
      'one product type: that type’s lister',
      wellness,
      [LISTER_FILTER_DRAWER, 'ProductLister'],
      { link: '/l/wellness/supplements/' },
    ],
    ['neither: its own lister', haircare, [LISTER_FILTER_DRAWER, 'ProductLister'], { link: '/l/haircare/' }],
  ])('opens a department with %s, in the shop tab', async (_case, department, path, params) => {
    serveListings();
    await openShop();
    fireEvent.press(shop().getByText(department.title));
    await settle();
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, ...path]);
    expect(navigatorRef.getCurrentRoute()?.params).toMatchObject(params);
  });

  it('records a press on a popular brand only, and opens every brand’s lister in the shop tab', async () => {
    serveListings();
    await openShop();
    await pressBrandsPill();
    fireEvent.press(shop().getAllByText('Rosa Quill')[0]);
    await settle();
    expect(AnalyticsService.shopMenu).toHaveBeenCalledWith({
      category: 'Shop',
      action: 'Brands',
      label: 'Brand Selected: Rosa Quill',
    });
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, LISTER_FILTER_DRAWER, 'ProductLister']);
    expect(navigatorRef.getCurrentRoute()?.params).toMatchObject({ link: '/l/rosa-quill/' });

    act(() => navigatorRef.goBack());
    await settle();
    // Its row in its letter's section, once the search leaves it the only other one.
    await type('rosa');
    fireEvent.press(shop().getAllByText('Rosa Quill')[1]);
    await settle();
    expect(AnalyticsService.shopMenu).toHaveBeenCalledTimes(1);
    expect(navigatorRef.getCurrentRoute()?.params).toMatchObject({ link: '/l/rosa-quill/' });
  });

  it('shows only the header with its search button when the menu cannot be loaded', async () => {
    await openShop(() => HttpResponse.json({ errors: [] }, { status: 500 }));
    expect(shop().getByTestId('searchButton')).toBeTruthy();
    expect(pills()).toEqual([]);
    expect(shop().queryByTestId('categoriesList')).toBeNull();
  });

  it('shows only the brands pill, unselected, over an empty list when the menu has no departments', async () => {
    await openShop(() => testMenu({ categories: [] }));
    expect(pills()).toEqual([['Brands', false]]);
    expect(shop().getByTestId('categoriesList')).toBeTruthy();
    expect(shop().queryAllByTestId(/^cat\d$/)).toEqual([]);
  });

  it('keeps the newest load’s menu when an older one answers after it', async () => {
    const slow = deferred<MenuAnswer>();
    const answers: MenuReply[] = [testMenu(), slow.promise, testMenu({ categories: [haircare] })];
    await openShop(() => answers.shift() ?? testMenu());
    await refresh('categoriesList');
    await refresh('categoriesList');
    await settle();
    expect(shop().getAllByTestId(/^cat\d$/)).toHaveLength(1);
    expect(shop().getByTestId('categoriesList').props.refreshControl.props.refreshing).toBe(false);

    slow.resolve(testMenu({ categories: [skinCare, wellness] }));
    await settle();
    expect(shop().getAllByTestId(/^cat\d$/)).toHaveLength(1);
    expect(shop().getByText('Haircare')).toBeTruthy();
  });
});
