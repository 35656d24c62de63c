import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { navigatorRef } from '../../../app/navigation/navigator';
import { HOME_TAB_STACK, LISTER_FILTER_DRAWER, MAIN_TABS, PRODUCT_LISTER } from '../../../app/navigation/routes';
import { focusedPath, routesAt } from '../../../app/navigation/testing/navigationState';
import { deferred } from '../../../test/deferred';
import { deliveryHandlers } from '../../../test/msw/handlers/delivery';
import { listingPage, listingPageFor } from '../../../test/msw/handlers/listings';
import { settle } from '../../../test/settle';
import type { ProductListerParams } from '../../listerRoutes';
import { finishTransitions, openLister } from '../testing/openLister';
import { setUpListerTests } from '../testing/setUpListerTests';

const empty = () => listingPage({ totalProducts: 0 });

setUpListerTests(...deliveryHandlers);

describe('NoResults', () => {
  it.each<[string, ProductListerParams, string, string]>([
    ['a search', { searchText: 'xyz' }, '"xyz"', 'xyz'],
    ['a category lister without a title', { link: '/l/nothing/' }, '""', ''],
  ])('repeats what %s looked for and records it once', async (_case, params, title, label) => {
    const noResults = jest.spyOn(AnalyticsService, 'searchNoResults');
    await openLister(params, empty);
    expect(screen.getByTestId('noResultsScreen')).toHaveTextContent(title, { exact: false });
    expect(screen.getByTestId('noResultsHeader')).toHaveTextContent(
      `Sorry, we couldn’t find any results for “${label}”`,
      { exact: false },
    );
    expect(noResults.mock.calls).toEqual([[label]]);
  });

  it.each<[string, string, ProductListerParams]>([
    ['category', 'noResultItem0', { categoryTree: '/categories/categoriesmakeup', uri: '/l/makeup/' }],
    ['brand', 'noResultsBrand1', { categoryTree: '/brands/brandssolvane', uri: '/l/solvane/' }],
  ])('replaces the empty lister by the lister of a pressed %s', async (_kind, testID, opened) => {
    const seen = await openLister({ searchText: 'xyz' }, (url) =>
      url.pathname.endsWith('/search') ? empty() : listingPageFor(url),
    );
    fireEvent.press(screen.getByTestId(testID));
    await finishTransitions();

    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, LISTER_FILTER_DRAWER, PRODUCT_LISTER]);
    expect(routesAt(MAIN_TABS, HOME_TAB_STACK).filter((name) => name === LISTER_FILTER_DRAWER)).toHaveLength(1);
    const params = navigatorRef.getCurrentRoute()?.params as ProductListerParams;
    expect(params).toMatchObject(opened);
    expect(params.searchText).toBeUndefined();
    expect(params.title).toBeUndefined();
    expect(seen.at(-1)?.searchParams.get('categorytree')).toBe(opened.categoryTree);
    expect(screen.getByTestId('categoryListerScreen')).toBeTruthy();
  });

  it('names the categories in the shopper\u2019s language and the brands as they are', async () => {
    await openLister({ searchText: 'xyz' }, empty, { language: 'fr' });
    expect(screen.getByTestId('noResultItem0')).toHaveTextContent('Maquillage');
    expect(screen.getByTestId('noResultsBrand0')).toHaveTextContent('The Ordinary');
  });
});

describe('ProductListerSkeleton', () => {
  it('shows six tile placeholders while the first page loads, and its back button leaves the lister', async () => {
    const page = deferred<ReturnType<typeof listingPage>>();
    await openLister({ link: '/l/makeup/' }, () => page.promise);
    expect(screen.getAllByTestId('listProductSkeleton')).toHaveLength(6);
    expect(screen.getByTestId('divider')).toBeTruthy();

    fireEvent.press(screen.getByTestId('floatingButton'));
    await finishTransitions();
    expect(focusedPath()).not.toContain(LISTER_FILTER_DRAWER);
    page.resolve(listingPage());
    await settle();
  });
});
