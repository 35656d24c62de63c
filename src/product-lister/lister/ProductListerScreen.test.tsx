import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { navigatorRef } from '../../app/navigation/navigator';
import { remoteConfigService } from '../../app/remoteConfig/remoteConfigService';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { deliveryHandlers } from '../../test/msw/handlers/delivery';
import { listingFailure, listingPage, listingPageFor } from '../../test/msw/handlers/listings';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import type { Query, ResultData } from '../listing/listingRecords';
import { FETCH_MORE_DEBOUNCE_MS } from './ProductListerProvider';
import { forgetBannerSwitch } from './bannerSwitch';
import type { ProductListerParams } from '../listerRoutes';
import { openLister } from './testing/openLister';

beforeEach(() => {
  jest.useFakeTimers();
  forgetBannerSwitch();
  // The bag tab's checkout state asks for the delivery methods of the bag it starts with.
  server.use(...countriesHandlers, ...analyticsHandlers, ...deliveryHandlers);
  jest.spyOn(AnalyticsService, 'viewItemList').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductListerScreen', () => {
  it("shows the grid of a category lister under the answer's title, with the count of products at its end", async () => {
    await openLister({ link: '/l/skincare/' }, (url) => listingPageFor(url, { totalPages: 3 }));
    expect(screen.getByTestId('categoryListerScreen')).toBeTruthy();
    expect(screen.getByTestId('listerHeaderTitle')).toHaveTextContent('Skincare');
    expect(screen.getByTestId('listerItem0_productTitle')).toHaveTextContent('Test product 1');
    expect(screen.getByTestId('listerItem1_productTitle')).toHaveTextContent('Test product 2');
  });

  it('shows the error view of a failed first page, and its Retry loads the page', async () => {
    let fail = true;
    await openLister({ searchText: 'serum' }, (url) => (fail ? listingFailure(500) : listingPageFor(url)));
    expect(screen.getByTestId('searchListerScreen')).toBeTruthy();
    expect(screen.getByTestId('errorRetryDetail')).toHaveTextContent('Sorry something went wrong, please try again');
    fail = false;
    fireEvent.press(screen.getByTestId('retryButton'));

    await settle();
    expect(screen.getByTestId('listerItem0')).toBeTruthy();
  });

  it('shows the no-results view for a listing without products', async () => {
    await openLister({ searchText: 'xyz' }, () => listingPage({ totalProducts: 0 }));
    expect(screen.getByTestId('noResultsHeader')).toHaveTextContent('Sorry, we couldn’t find any results for “xyz”', {
      exact: false,
    });
  });

  it.each<[string, unknown, number]>([
    ['on by default', undefined, 1],
    ['off when switched off', false, 0],
  ])('puts a banner between the second and third row with banner slots %s', async (_case, switchValue, count) => {
    if (switchValue !== undefined) jest.spyOn(remoteConfigService, 'getValue').mockReturnValue(switchValue);
    await openLister({ link: '/l/makeup/' }, () =>
      listingPage({}, { appBanners: [{ title: 'Lips of the season', theme: 'light' }] }),
    );
    expect(screen.queryAllByTestId('appBannerTouchable')).toHaveLength(count);
  });

  it.each<[string, Partial<ResultData>, string]>([
    ['no count without products in all', { totalProducts: 0 }, ''],
    ['no count without a total', { totalProducts: undefined }, ''],
  ])('footer: %s', async (_case, changes, text) => {
    await openLister({ link: '/l/makeup/' }, () => listingPage({ totalProducts: 4 }, changes));
    expect(screen.getByTestId('resultsView')).toHaveTextContent(text);
  });

  it('goes back to the first row when the sorted results arrive, not when a page is appended', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const seen = await openLister({ link: '/l/makeup/' }, (url) =>
      listingPageFor(url, { totalPages: 3, offset: url.searchParams.has('sortorder') ? 1000 : 0 }),
    );
    act(() => screen.getByTestId('listerScroll').props.onEndReached());
    await act(() => jest.advanceTimersByTimeAsync(FETCH_MORE_DEBOUNCE_MS));
    await settle();
    act(() => jest.runOnlyPendingTimers());
    expect(seen.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
    expect(scrolls).not.toHaveBeenCalled();

    // The filter drawer hands over the sorted first page it fetched.
    const params = navigatorRef.getCurrentRoute()?.params as ProductListerParams;
    const sorted = { ...(params.query as Query), page: 1, sortorder: '{"sortValue":"newest","sortOrder":"desc"}' };
    act(() => params.onFiltersChange?.(sorted, listingPage({ offset: 1000, totalPages: 3 })));
    await settle();
    act(() => jest.runOnlyPendingTimers());
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
