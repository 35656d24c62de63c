import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { navigateWhenReady, navigatorRef } from '../../app/navigation/navigator';
import {
  HOME_TAB_STACK,
  LISTER_FILTER_DRAWER,
  MAIN_TABS,
  PRODUCT,
  PRODUCT_LISTER,
  SEARCH,
  SHOP_TAB_STACK,
} from '../../app/navigation/routes';
import { RootStack } from '../../app/navigation/RootStack';
import { focusedPath } from '../../app/navigation/testing/navigationState';
import { testAlerts } from '../../platform/alert/recording';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { fonts } from '../../design/tokens/fonts';
import { deferred } from '../../test/deferred';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { deliveryHandlers } from '../../test/msw/handlers/delivery';
import { listingFailure, listingPage, serveListings } from '../../test/msw/handlers/listings';
import { productHandlers } from '../../test/msw/handlers/product';
import { serveSuggestions } from '../../test/msw/handlers/search';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import type { ProductListerParams } from '../listerRoutes';
import { MAX_SEARCH_TERM_LENGTH, SUGGESTION_DEBOUNCE_MS } from './useSearch';

const HISTORY_KEY = '@Search:searchHistory';

/** Opens the search screen in a tab's stack, as the search button does. */
async function openSearch(tab: typeof HOME_TAB_STACK | typeof SHOP_TAB_STACK = HOME_TAB_STACK) {
  renderWithProviders(<RootStack initialRouteName={MAIN_TABS} />, { navigation: 'container' });
  await settle();
  act(() => navigateWhenReady({ name: MAIN_TABS, params: { screen: tab, params: { screen: SEARCH } } }));
  await settle();
  // The stack's card animation runs to its end.
  await act(() => jest.runOnlyPendingTimersAsync());
  await settle();
}

const input = () => screen.getByTestId('searchInput');

async function type(text: string) {
  fireEvent.changeText(input(), text);
  await settle();
}

async function restAndSettle() {
  await act(() => jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS));
  await settle();
}

async function submit() {
  fireEvent(input(), 'submitEditing');
  await settle();
  await act(() => jest.runOnlyPendingTimersAsync());
  await settle();
}

const storedHistory = async () => JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? 'null');
const historyTexts = () =>
  screen.queryAllByTestId(/^recentSearchItem\d+$/).map((row) => within(row).getByText(/.*/).props.children);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  server.use(...countriesHandlers, ...analyticsHandlers, ...deliveryHandlers, ...productHandlers);
  jest.spyOn(AnalyticsService, 'viewItemList').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SearchScreen suggestions', () => {
  it('asks once for the text as it stands after 300 ms of rest, and highlights the typed text in each suggestion', async () => {
    const asked = serveSuggestions((term) => (term === 'lip' ? ['lip oil', 'xlip', 'lip gloss lip'] : []));
    await openSearch();
    await restAndSettle();
    expect(asked).toEqual(['']);

    await type('l');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await type('li');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await type('Lip');
    await act(() => jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS - 1));
    expect(asked).toEqual(['']);
    await restAndSettle();
    expect(asked).toEqual(['', 'Lip']);
    expect(screen.queryByTestId('suggestionsView')).toBeNull();

    await type('lip');
    await restAndSettle();
    const pieces = (index: number) =>
      within(screen.getByTestId(`suggestionItem${index}`))
        .getAllByText(/./)
        .filter((node) => typeof node.props.children === 'string')
        .map((node) => [node.props.children, StyleSheet.flatten(node.props.style).fontFamily]);
    expect(pieces(0)).toEqual([
      ['lip', fonts.sansReg],
      [' oil', fonts.sansBold],
    ]);
    expect(pieces(1)).toEqual([
      ['x', fonts.sansBold],
      ['lip', fonts.sansReg],
    ]);
    expect(pieces(2).map(([piece]) => piece)).toEqual(['lip', ' gloss ', 'lip']);
  });

  it('keeps the suggestions of the newest text when an earlier answer arrives after it', async () => {
    const slow = deferred<string[]>();
    serveSuggestions((term) => (term === 'li' ? slow.promise : ['lipstick']));
    await openSearch();
    await restAndSettle();
    await type('li');
    await restAndSettle();
    await type('lip');
    await restAndSettle();
    expect(screen.getByTestId('suggestionItem0')).toHaveTextContent('lipstick');

    slow.resolve(['lime', 'linen']);
    await settle();
    expect(screen.getByTestId('suggestionItem0')).toHaveTextContent('lipstick');
    expect(screen.queryByTestId('suggestionItem1')).toBeNull();
  });

  it('matches characters of patterns as plain text', async () => {
    serveSuggestions(() => ['blush (pink)*.', 'b.ush']);
    await openSearch();
    await type('(pink)*.');
    await restAndSettle();
    expect(screen.getByTestId('suggestionItem0')).toHaveTextContent('blush (pink)*.');
    expect(
      StyleSheet.flatten(within(screen.getByTestId('suggestionItem1')).getByText('b.ush').props.style).fontFamily,
    ).toBe(fonts.sansBold);
  });

  it('shows the recent searches when the suggestions fail, and reports the failure', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([{ searchText: 'serum' }]));
    serveSuggestions(() => HttpResponse.json({ errors: [] }, { status: 500 }));
    await openSearch();
    await type('ser');
    await restAndSettle();
    expect(screen.queryByTestId('suggestionsView')).toBeNull();
    expect(historyTexts()).toEqual(['serum']);
    expect(recordingMonitoring.reports.length).toBeGreaterThan(0);
  });
});

describe('SearchScreen searches', () => {
  beforeEach(() => {
    serveSuggestions();
  });

  it('opens the search lister with the fetched first page, which it shows without asking again', async () => {
    const seen = serveListings(() => listingPage({ totalProducts: 3 }));
    const searches = jest.spyOn(AnalyticsService, 'search');
    await openSearch();
    await type(' lip ');
    await submit();

    expect(seen).toHaveLength(1);
    expect(Object.fromEntries(seen[0].searchParams)).toMatchObject({ search: 'lip', page: '1', pagesize: '72' });
    expect(searches).toHaveBeenCalledWith('lip', 'Organic');
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, LISTER_FILTER_DRAWER, PRODUCT_LISTER]);
    const params = navigatorRef.getCurrentRoute()?.params as ProductListerParams;
    expect(params.searchText).toBe('lip');
    expect(params.preloadSearchData?.query).toEqual({ search: 'lip', page: 1, pagesize: 72 });
    expect(screen.getByTestId('searchListerScreen')).toBeTruthy();
    expect(await storedHistory()).toEqual([{ searchText: 'lip' }]);

    // Back on the search screen the text is as it was and, once cleared, the search is listed.
    act(() => navigatorRef.goBack());
    await act(() => jest.runOnlyPendingTimersAsync());
    await settle();
    expect(input().props.value).toBe(' lip ');
    await type('');
    expect(historyTexts()).toEqual(['lip']);
  });

  it.each([[''], ['   ']])('does nothing for the submitted text %j', async (text) => {
    const seen = serveListings();
    const searches = jest.spyOn(AnalyticsService, 'search');
    await openSearch();
    await type(text);
    await submit();
    expect(seen).toHaveLength(0);
    expect(searches).not.toHaveBeenCalled();
    expect(await storedHistory()).toBeNull();
    expect(focusedPath().at(-1)).toBe(SEARCH);
  });

  it('keeps the six newest searches, newest first, each text once', async () => {
    await AsyncStorage.setItem(
      HISTORY_KEY,
      JSON.stringify(['a', 'b', 'c', 'd', 'e', 'f'].map((searchText) => ({ searchText }))),
    );
    serveListings(() => listingFailure(500));
    await openSearch();
    expect(historyTexts()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);

    fireEvent.press(screen.getByTestId('recentSearchItem3'));
    await settle();
    expect(historyTexts()).toEqual(['d', 'a', 'b', 'c', 'e', 'f']);
    await type('g');
    await submit();
    await type('');
    expect(historyTexts()).toEqual(['g', 'd', 'a', 'b', 'c', 'e']);
    expect(await storedHistory()).toEqual(['g', 'd', 'a', 'b', 'c', 'e'].map((searchText) => ({ searchText })));
    // The failed fetches leave the shopper on the search screen.
    expect(focusedPath().at(-1)).toBe(SEARCH);
  });

  it('reads a damaged stored history as none', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, '[{"searchText":');
    await openSearch();
    expect(screen.queryByTestId('recentlySearched')).toBeNull();
  });

  it('searches a pressed suggestion without changing the text, and a pressed recent search as saved', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([{ searchText: 'serum' }]));
    serveSuggestions(() => ['lipstick']);
    const seen = serveListings(() => listingPage({ totalProducts: 2 }));
    const searches = jest.spyOn(AnalyticsService, 'search');
    await openSearch();
    await type('lip');
    await restAndSettle();
    fireEvent.press(screen.getByTestId('suggestionItem0'));
    await settle();
    expect(seen[0].searchParams.get('search')).toBe('lipstick');
    expect(searches).toHaveBeenLastCalledWith('lipstick', 'Suggestion');
    expect((navigatorRef.getCurrentRoute()?.params as ProductListerParams).searchText).toBe('lipstick');

    act(() => navigatorRef.goBack());
    await act(() => jest.runOnlyPendingTimersAsync());
    await settle();
    expect(input().props.value).toBe('lip');
    await type('');
    fireEvent.press(screen.getByTestId('recentSearchItem1'));
    await settle();
    expect(searches).toHaveBeenLastCalledWith('serum', 'Saved');
  });

  it('shows the busy state while a search runs and its error with Retry when it fails; Retry finds the results', async () => {
    const answers = [deferred<Response>(), deferred<Response>()];
    const seen = serveListings(() => answers[seen.length - 1].promise);
    await openSearch();
    await type('lip');
    // Held answers: no time passes, which would end the request's time limit.
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(screen.getByTestId('searchBusy')).toBeTruthy();
    expect(screen.queryByTestId('errorRetry')).toBeNull();

    await act(async () => answers[0].resolve(listingFailure(500)));
    await settle();
    expect(screen.queryByTestId('searchBusy')).toBeNull();
    expect(screen.getByTestId('errorRetry')).toHaveTextContent(/We had difficulty getting that/);
    expect(focusedPath().at(-1)).toBe(SEARCH);

    fireEvent.press(screen.getByTestId('retryButton'));
    await settle();
    expect(screen.getByTestId('searchBusy')).toBeTruthy();
    expect(screen.queryByTestId('errorRetry')).toBeNull();
    await act(async () => answers[1].resolve(HttpResponse.json(listingPage({ totalProducts: 3 }))));
    await settle();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(seen.map((url) => url.searchParams.get('search'))).toEqual(['lip', 'lip']);
    expect(focusedPath().at(-1)).toBe(PRODUCT_LISTER);
  });

  it('clears the error once the shopper types on', async () => {
    serveListings(() => listingFailure(503));
    await openSearch();
    await type('lip');
    await submit();
    expect(screen.getByTestId('errorRetry')).toBeTruthy();
    await type('lips');
    expect(screen.queryByTestId('errorRetry')).toBeNull();
  });

  it.each([
    ['a long text', 'a'.repeat(400), 'a'.repeat(MAX_SEARCH_TERM_LENGTH)],
    [
      'a character of two halves across the limit',
      `${'a'.repeat(MAX_SEARCH_TERM_LENGTH - 1)}😀b`,
      `${'a'.repeat(MAX_SEARCH_TERM_LENGTH - 1)}😀`,
    ],
  ])('cuts %s to the term the shop takes, for suggestions and the search', async (_case, text, sent) => {
    const asked = serveSuggestions();
    const seen = serveListings(() => listingPage({ totalProducts: 1 }));
    await openSearch();
    await type(text);
    await restAndSettle();
    await submit();
    expect(asked.at(-1)).toBe(sent);
    expect(seen.map((url) => url.searchParams.get('search'))).toEqual([sent]);
    expect((navigatorRef.getCurrentRoute()?.params as ProductListerParams).searchText).toBe(sent);
  });

  it('follows a redirect answer to a product in the home tab, also from the shop tab', async () => {
    serveListings(() =>
      listingPage({ totalProducts: 0 }, { message: 'Go', targetUrl: '/p/fernleaf/hydra-dew-serum/1002/' }),
    );
    await openSearch(SHOP_TAB_STACK);
    await type('hydra');
    await submit();
    expect(focusedPath()).toEqual([MAIN_TABS, HOME_TAB_STACK, PRODUCT]);
  });

  it('asks before clearing the recent searches: "Cancel" keeps them, "Clear" empties them at once', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([{ searchText: 'serum' }, { searchText: 'lip' }]));
    await openSearch();
    fireEvent.press(screen.getByTestId('recentlySearchedClear'));
    await settle();
    expect(testAlerts.last()).toMatchObject({
      title: 'Clear recently searched?',
      message: 'Clearing your recent searches cannot be undone.',
    });
    act(() => testAlerts.press('Cancel'));
    expect(historyTexts()).toEqual(['serum', 'lip']);

    fireEvent.press(screen.getByTestId('recentlySearchedClear'));
    await settle();
    act(() => testAlerts.press('Clear'));
    expect(screen.queryByTestId('recentlySearched')).toBeNull();
    await settle();
    expect(await storedHistory()).toEqual([]);
  });

  it('"Cancel" goes back to the screen before', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('searchCancel'));
    await act(() => jest.runOnlyPendingTimersAsync());
    await settle();
    expect(focusedPath().at(-1)).not.toBe(SEARCH);
  });
});
