import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { reportHandledFailure } from '../../app/api/checkAnswer';
import { useCountry } from '../../app/country/CountryProvider';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { resolveLink } from '../../app/links/resolveLink';
import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import { useLanguage } from '../../app/locale/LanguageProvider';
import { LISTER_FILTER_DRAWER, PRODUCT_LISTER, type SEARCH } from '../../app/navigation/routes';
import type { ListingScreenProps } from '../../app/navigation/screenProps';
import { useUser } from '../../app/user/UserProvider';
import { DEFAULT_PAGE_SIZE } from '../listing/listingConstants';
import { isRedirectResponse, type Query, type ResultData } from '../listing/listingRecords';
import { fetchProducts } from '../listing/listingService';
import {
  addToSearchHistory,
  clearStoredSearchHistory,
  readSearchHistory,
  type SearchHistoryEntry,
} from './searchHistory';
import { fetchSuggestions, type Suggestion } from './searchService';

/** How long the text rests before its suggestions are asked for. */
export const SUGGESTION_DEBOUNCE_MS = 300;

/**
 * The longest search term the shop takes, in characters; a longer text is cut to it before it
 * is sent (a longer address is refused by the server before the shop even sees it).
 */
export const MAX_SEARCH_TERM_LENGTH = 150;

/** How a search was started, for the analytics. */
export type SearchSource = 'Organic' | 'Saved' | 'Suggestion';

export interface SearchState {
  searchText: string;
  searchHistory: SearchHistoryEntry[];
  suggestions: Suggestion[];
  /** A search is fetching its results. */
  searching: boolean;
  /** Why the last search failed; null once the text changes or another search starts. */
  searchError: Error | null;
  performSearch: (searchText: string, source?: SearchSource) => Promise<void>;
  /** Runs the search that failed again. */
  retrySearch: () => void;
  clearSearchHistory: () => void;
  updateSearchText: (text: string) => void;
}

/**
 * The term sent for `text`: trimmed, and cut to the shop's limit by whole characters, so that no
 * character is split in two (half of one cannot be written into an address).
 */
export function searchTermOf(text: string): string {
  const characters = Array.from(text.trim());
  if (characters.length <= MAX_SEARCH_TERM_LENGTH) return text.trim();
  return characters.slice(0, MAX_SEARCH_TERM_LENGTH).join('').trimEnd();
}

type SearchNavigation = ListingScreenProps<typeof SEARCH>['navigation'];

/**
 * The state of one open search screen: the text typed, the shop's suggestions for it, the recent
 * searches, and the search itself, which fetches the first page and opens the lister with it.
 */
export function useSearch(navigation: SearchNavigation): SearchState {
  const { previewMode } = useUser();
  const { language } = useLanguage();
  const { country } = useCountry();
  const mounted = useMountedRef();

  const [searchText, setSearchText] = useState('');
  const [searchHistory, setSearchHistory] = useState<SearchHistoryEntry[]>([]);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [searchesRunning, setSearchesRunning] = useState(0);
  const [failedSearch, setFailedSearch] = useState<{ text: string; source: SearchSource; error: Error } | null>(null);
  // The text as it stands now, for answers that arrive later.
  const currentText = useRef('');
  // A search or a clear made before the stored list was read is newer than what was read.
  const historyChanged = useRef(false);

  useEffect(() => {
    void readSearchHistory().then((history) => {
      if (mounted.current && !historyChanged.current) setSearchHistory(history);
    });
  }, [mounted]);

  useEffect(() => {
    const timer = setTimeout(() => {
      void fetchSuggestions(searchTermOf(searchText)).then((answer) => {
        // Answers come back in any order: only those for the text shown now are used, so a slow
        // answer for an earlier text never replaces the suggestions for the newer one.
        if (mounted.current && currentText.current === searchText) setSuggestions(answer);
      });
    }, SUGGESTION_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText, mounted]);

  const holdHistory = useCallback(
    (history: SearchHistoryEntry[]) => {
      historyChanged.current = true;
      if (mounted.current) setSearchHistory(history);
    },
    [mounted],
  );

  const performSearch = useCallback(
    async (text: string, source: SearchSource = 'Organic') => {
      const search = searchTermOf(text);
      // Nothing to look for: a blank search would list the default category under no title.
      if (search === '') return;
      setFailedSearch(null);
      setSearchesRunning((running) => running + 1);
      let answer: ResultData;
      const query: Query = { search, page: 1, pagesize: DEFAULT_PAGE_SIZE };
      try {
        AnalyticsService.search(search, source);
        holdHistory(await addToSearchHistory(search));
        answer = await fetchProducts(query, country.countryCode, language, previewMode);
      } catch (error) {
        // The shopper stays on the search screen, told so, and can try again.
        if (mounted.current) {
          setFailedSearch({ text: search, source, error: error instanceof Error ? error : new Error(String(error)) });
        }
        return;
      } finally {
        if (mounted.current) setSearchesRunning((running) => running - 1);
      }
      // A shopper who has left the search meanwhile is not taken anywhere.
      if (!mounted.current) return;
      if (isRedirectResponse(answer)) {
        if (answer.targetUrl) resolveLink(answer.targetUrl).catch(reportHandledFailure);
        return;
      }
      navigation.navigate(LISTER_FILTER_DRAWER, {
        screen: PRODUCT_LISTER,
        params: { preloadSearchData: { productResults: answer, query }, searchText: search },
      });
    },
    [country.countryCode, language, previewMode, navigation, holdHistory, mounted],
  );

  const retrySearch = useCallback(() => {
    if (failedSearch) void performSearch(failedSearch.text, failedSearch.source);
  }, [failedSearch, performSearch]);

  const updateSearchText = useCallback((text: string) => {
    currentText.current = text;
    setSearchText(text);
    setFailedSearch(null);
  }, []);

  const clearSearchHistory = useCallback(() => {
    void LocalisedAlert('search.clear_title', 'search.clear_description', [
      { text: 'search.cancel', style: 'cancel' },
      {
        text: 'search.clear',
        style: 'destructive',
        onPress: () => {
          void clearStoredSearchHistory();
          holdHistory([]);
        },
      },
    ]);
  }, [holdHistory]);

  return {
    searchText,
    searchHistory,
    suggestions,
    searching: searchesRunning > 0,
    searchError: failedSearch?.error ?? null,
    performSearch,
    retrySearch,
    clearSearchHistory,
    updateSearchText,
  };
}
