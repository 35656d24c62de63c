import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { useCountry } from '../../../app/country/CountryProvider';
import { useLanguage } from '../../../app/locale/LanguageProvider';
import { useUser } from '../../../app/user/UserProvider';
import { colours } from '../../../design/tokens/colours';
import { statusBarHeight } from '../../../platform/statusBar';
import type { ProductListerParams } from '../../listerRoutes';
import type { Filter, FilterOption, Query, SortOption } from '../../listing/listingRecords';
import { fetchProducts } from '../../listing/listingService';
import { QueryFormatter } from '../../listing/QueryFormatter';
import { TAB_BAR_HEIGHT } from '../ResultsView';
import { ClearButton, ViewButton } from './FilterButtons';
import {
  clearLooksActive,
  facetQuery,
  filterLabel,
  markedSorting,
  showsSortList,
  sortLabel,
  viewCount,
} from './filterChoices';
import { FilterPickerItem } from './FilterPickerItem';

/** The accordion of the sort list, beside those of the facets (by their ids). */
const SORT_ACCORDION = '\u0000sort';

const EMPTY_QUERY = {} as Query;

/** The lister's route parameters: what the drawer shows and builds on. */
function listerParams(state: DrawerContentComponentProps['state']): ProductListerParams {
  return (state.routes[state.index]?.params ?? {}) as ProductListerParams;
}

/**
 * The filter drawer: a "Sort by" list (when remote configuration asks for it) and one accordion
 * per facet, with "Clear all" and "View (n)". Each choice takes effect at once: the drawer
 * fetches the listing itself and hands the query and its answer (or failure) to the lister,
 * which shows them behind the drawer.
 *
 * Each choice builds on the newest query asked for, the drawer's own when one is on its way,
 * so quick presses add up; and only the answer to the newest is handed over, so a slower answer
 * to an earlier press never replaces the latest. When the lister loads by itself (a tab, the
 * header's sort, paging) its query becomes the base again.
 */
export function FilterPickerScreen({ state, navigation }: DrawerContentComponentProps) {
  const { previewMode } = useUser();
  const { country } = useCountry();
  const { language } = useLanguage();
  const params = listerParams(state);
  const routeQuery = params.query ?? EMPTY_QUERY;
  const results = params.productResults ?? null;
  const facets: Filter[] = results?.facets ?? [];

  const [topInset, setTopInset] = useState(() => statusBarHeight.current());
  const [chosenSort, setChosenSort] = useState<SortOption | undefined>(undefined);
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const sorting = markedSorting(results?.sorting ?? [], chosenSort);

  // The newest query the drawer asked for, the last it handed over, and the lister's last seen.
  const asked = useRef<{ number: number; query?: Query; handedOver?: Query; seen?: Query }>({ number: 0 });
  const latest = useRef({ routeQuery, params, countryCode: country.countryCode, language, previewMode });
  useEffect(() => {
    latest.current = { routeQuery, params, countryCode: country.countryCode, language, previewMode };
    if (params.query === asked.current.seen) return;
    asked.current.seen = params.query;
    // A new query the drawer did not hand over: the lister loaded by itself, and is the base again.
    if (params.query !== asked.current.handedOver) asked.current.query = undefined;
  });

  useEffect(() => {
    statusBarHeight.read(setTopInset);
  }, []);

  // Another tab of the listing: every accordion closes.
  const place = `${routeQuery.link ?? ''}|${routeQuery.uri ?? ''}`;
  const [seenPlace, setSeenPlace] = useState(place);
  if (place !== seenPlace) {
    setSeenPlace(place);
    setOpen(new Set());
  }

  const base = () => asked.current.query ?? latest.current.routeQuery;

  const apply = async (query: Query) => {
    const number = ++asked.current.number;
    asked.current.query = query;
    const { countryCode, language: lang, previewMode: preview } = latest.current;
    let answer: Awaited<ReturnType<typeof fetchProducts>> | null = null;
    let failure: unknown;
    try {
      answer = await fetchProducts(query, countryCode, lang, preview);
    } catch (error) {
      failure = error ?? new Error('The listing could not be loaded');
    }
    if (number !== asked.current.number) return;
    asked.current.handedOver = query;
    latest.current.params.onFiltersChange?.(query, answer, failure);
  };

  const toggle = (id: string) =>
    setOpen((before) => {
      const next = new Set(before);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const onPressFilterOption = (facet: Filter, option: FilterOption, selected: boolean) => {
    AnalyticsService.filter(filterLabel(facet, option, selected));
    void apply(facetQuery(base(), facet, option, selected));
  };

  const onPressSort = (option: SortOption) => {
    AnalyticsService.sort(sortLabel(option));
    setChosenSort(option);
    void apply(QueryFormatter.changeSort(base(), option));
  };

  const onPressClearAll = () => {
    setOpen(new Set());
    setChosenSort(undefined);
    void apply(QueryFormatter.clearSortFilter(base()));
  };

  return (
    <View testID="filtersMenu" style={[styles.drawer, { paddingTop: topInset }]}>
      <ScrollView style={styles.list}>
        {showsSortList() ? (
          <FilterPickerItem
            filter={{ title: 'shared.sort_by', options: sorting }}
            open={open.has(SORT_ACCORDION)}
            onToggle={() => toggle(SORT_ACCORDION)}
            onPress={(option) => onPressSort(option)}
          />
        ) : null}
        {facets.map((facet) => (
          <FilterPickerItem
            key={facet.id}
            filter={facet}
            open={open.has(facet.id)}
            onToggle={() => toggle(facet.id)}
            onPress={(option, selected) => onPressFilterOption(facet, option, selected)}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <ClearButton title="shared.clear_all" onPress={onPressClearAll} disabled={!clearLooksActive(facets, sorting)} />
        <ViewButton
          numberOfProducts={viewCount(results)}
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        />
      </View>
    </View>
  );
}

/** The drawer's content: the filter drawer over the drawer navigator's state. */
export function FilterPickerScreenWrapper(props: DrawerContentComponentProps) {
  return <FilterPickerScreen {...props} />;
}

const styles = StyleSheet.create({
  drawer: { flex: 1, paddingBottom: TAB_BAR_HEIGHT, backgroundColor: colours.white },
  list: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
});
