import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import { resolveLink } from '../app/links/resolveLink';
import { navigateWhenReady, navigatorRef } from '../app/navigation/navigator';
import {
  LISTER_FILTER_DRAWER,
  MAIN_TABS,
  PRODUCT_LISTER,
  SHOP,
  SHOP_SUBCATEGORIES,
  SHOP_TAB_STACK,
} from '../app/navigation/routes';
import { RootStack } from '../app/navigation/RootStack';
import { focusedPath, routesAt } from '../app/navigation/testing/navigationState';
import { deferred } from '../test/deferred';
import { countriesHandlers } from '../test/msw/handlers/countries';
import { deliveryHandlers } from '../test/msw/handlers/delivery';
import { serveListings } from '../test/msw/handlers/listings';
import { haircare, serveCategoryPages, serveMenu, skinCare, testMenu, type MenuReply } from '../test/msw/handlers/shop';
import { server } from '../test/msw/server';
import { renderWithProviders } from '../test/renderWithProviders';
import { settle } from '../test/settle';
import type { ShopCategory } from './shopMenuSchema';

const newIn: ShopCategory = {
  id: 9,
  title: 'New In',
  uri: '/l/new/',
  productTypes: [
    { title: 'Lip Gloss', uri: '/l/makeup/lipgloss/' },
    { title: 'Blush', uri: '/l/makeup/blush/' },
  ],
};

function launch(menu?: (url: URL) => MenuReply) {
  serveMenu(menu);
  const pages = serveCategoryPages({ 'New In': newIn });
  const view = renderWithProviders(<RootStack initialRouteName={MAIN_TABS} />, { navigation: 'container' });
  return { pages, view };
}

/** The app opened on a department link, as a link from content or the address bar opens it. */
async function openLink(link: string, menu?: (url: URL) => MenuReply) {
  const launched = launch(menu);
  await settle();
  await act(() => resolveLink(link));
  await settle();
  return launched;
}

/** The department page opened from the departments list, with the department's record. */
async function openRecord(category: ShopCategory, menu?: (url: URL) => MenuReply) {
  const launched = launch(menu);
  await settle();
  act(() =>
    navigateWhenReady({
      name: MAIN_TABS,
      params: { screen: SHOP_TAB_STACK, params: { screen: SHOP_SUBCATEGORIES, params: { category } } },
    }),
  );
  return launched;
}

const page = () => within(screen.getByTestId('subCategoriesScreen'));
const shownTitle = () => page().getByTestId('largeImageHeaderTitle').props.children;
const subheading = () => page().queryByTestId('largeImageHeaderSubheading')?.props.children;
const pageViews = () =>
  (AnalyticsService.recordScreenView as jest.Mock).mock.calls.filter(([name]) => name === SHOP_SUBCATEGORIES);

beforeEach(() => {
  server.use(...countriesHandlers, ...deliveryHandlers);
  jest.spyOn(AnalyticsService, 'recordScreenView').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'curatedCollectionView').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'curatedCollectionTileClick').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'viewItemList').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the department page opened by a link', () => {
  it('finds the link’s department in the menu by its decoded name, whatever the query', async () => {
    const { pages } = await openLink('/app-categories/skin%20CARE?sort=new');
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, SHOP_SUBCATEGORIES]);
    expect(shownTitle()).toBe('Skin Care');
    expect(subheading()).toBe('Routines that work');
    expect(['sub0', 'sub1'].map((row) => within(page().getByTestId(row)).getByText(/.+/).props.children)).toEqual([
      'Serum',
      'Face Mask',
    ]);
    expect(pages).toEqual([]);
    expect(pageViews()).toEqual([[SHOP_SUBCATEGORIES, 'Skin Care']]);
  });

  it('asks for a page of its own for a name the menu lacks, as one segment and without the query', async () => {
    const { pages } = await openLink('/app-categories/New%20In?sort=new&awc=1#top');
    expect(pages).toEqual(['/categoryPage/New%20In/?language=en&countryCode=GB']);
    expect(shownTitle()).toBe('New In');
    expect(pageViews()).toEqual([[SHOP_SUBCATEGORIES, 'New In']]);
  });

  it.each<[string, string, string[]]>([
    ['a name the shop does not know', 'Nothing%20Here', ['/categoryPage/Nothing%20Here/?language=en&countryCode=GB']],
    ['a malformed escape', 'Skin%2', []],
    ['a name that would climb out of its path', '..%2Fmenu', []],
    ['a name with a slash', 'skin-care/', []],
    ['no name at all', '?sort=new', []],
  ])('goes back to the shop screen for %s', async (_case, name, requested) => {
    const { pages } = await openLink(`/app-categories/${name}`);
    expect(pages).toEqual(requested);
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, SHOP]);
    expect(routesAt(MAIN_TABS, SHOP_TAB_STACK)).toEqual([SHOP]);
    expect(pageViews()).toEqual([]);
  });
});

describe('the department page opened from the departments list', () => {
  it('shows the record at once, then the menu’s copy of it', async () => {
    const answer = deferred<ReturnType<typeof testMenu>>();
    const { pages } = await openRecord(skinCare, () => answer.promise);
    await settle();
    expect(subheading()).toBe('Routines that work');
    expect(pageViews()).toEqual([[SHOP_SUBCATEGORIES, 'Skin Care']]);

    answer.resolve(testMenu({ categories: [{ ...skinCare, subheading: 'New routines' }] }));
    await settle();
    expect(subheading()).toBe('New routines');
    expect(pages).toEqual([]);
    expect(pageViews()).toHaveLength(1);
  });

  it.each<[string, () => MenuReply]>([
    ['the menu no longer has it', () => testMenu({ categories: [haircare] })],
    ['the menu cannot be loaded', () => HttpResponse.json({ errors: [] }, { status: 500 })],
  ])('goes back to the shop screen when %s, asking for no page', async (_case, menu) => {
    const { pages } = await openRecord(skinCare, menu);
    await settle();
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, SHOP]);
    expect(pages).toEqual([]);
  });

  it('opens a product type’s lister and a tile’s link in the shop tab, recording the tile first', async () => {
    serveListings();
    await openRecord(skinCare);
    await settle();
    fireEvent.press(page().getByText('Face Mask'));
    await settle();
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, LISTER_FILTER_DRAWER, PRODUCT_LISTER]);
    expect(navigatorRef.getCurrentRoute()?.params).toMatchObject({ link: '/l/skincare/mask/' });

    act(() => navigatorRef.goBack());
    await settle();
    // The press is recorded while the page is still the one shown.
    let shownAtClick: string | undefined;
    jest.mocked(AnalyticsService.curatedCollectionTileClick).mockImplementation(() => {
      shownAtClick = navigatorRef.getCurrentRoute()?.name;
    });
    fireEvent.press(page().getByTestId('collection0Tile1'));
    expect(AnalyticsService.curatedCollectionTileClick).toHaveBeenCalledWith('Moisturisers', 0, 1, 'Skin Care edit');
    expect(shownAtClick).toBe(SHOP_SUBCATEGORIES);
    await settle();
    expect(navigatorRef.getCurrentRoute()?.params).toMatchObject({ link: '/l/skincare/moisturiser/' });
  });

  it('follows a country change with the new country’s copy, recording no second view', async () => {
    const copies = ['Routines', 'Routines en France'];
    const { view } = await openRecord(skinCare, () =>
      testMenu({ categories: [{ ...skinCare, subheading: copies.shift() }] }),
    );
    await settle();
    expect(subheading()).toBe('Routines');
    view.rerenderWith({ country: 'FR' });
    await settle();
    expect(subheading()).toBe('Routines en France');
    expect(pageViews()).toHaveLength(1);
    expect(AnalyticsService.curatedCollectionView).toHaveBeenCalledTimes(1);
    expect(AnalyticsService.curatedCollectionView).toHaveBeenCalledWith('Build your routine', 'Skin Care edit');
  });

  it('keeps the newest lookup’s department when an older answer comes after it', async () => {
    const slow = deferred<ReturnType<typeof testMenu>>();
    const answers: MenuReply[] = [slow.promise, testMenu({ categories: [{ ...skinCare, subheading: 'Newest' }] })];
    const { view } = await openRecord(skinCare, () => answers.shift() ?? testMenu());
    await settle();
    view.rerenderWith({ country: 'FR' });
    await settle();
    expect(subheading()).toBe('Newest');
    slow.resolve(testMenu({ categories: [haircare] }));
    await settle();
    expect(subheading()).toBe('Newest');
    expect(focusedPath()).toEqual([MAIN_TABS, SHOP_TAB_STACK, SHOP_SUBCATEGORIES]);
  });
});
