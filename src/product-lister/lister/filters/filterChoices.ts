import { remoteConfigService } from '../../../app/remoteConfig/remoteConfigService';
import type { Filter, FilterOption, Query, ResultData, SortOption } from '../../listing/listingRecords';
import { QueryFormatter } from '../../listing/QueryFormatter';

/*
 * What the filter drawer makes of a press: the next listing query, the sort marks, and what
 * its buttons show. Each change is built on the newest query asked for, so that a second press
 * made before the first answer has come keeps the first press's change.
 */

/** An option row's title: a facet option's title, else a sort option's name. */
export function getTitle(option: { title?: string | null; displayName?: string | null }): string {
  return option.title || option.displayName || '';
}

/** An option row's text: the title and, with a count other than 0, the count in parentheses. */
export function optionText(option: Pick<FilterOption, 'title' | 'count'>): string {
  return `${getTitle(option)} ${option.count ? `(${option.count})` : ''}`;
}

/** The query after a facet option was pressed: its value added or taken out, page 1. */
export function facetQuery(base: Query, facet: Filter, option: FilterOption, selected: boolean): Query {
  return selected ? QueryFormatter.addFilter(base, facet, option) : QueryFormatter.removeFilter(base, facet, option);
}

/** The label of the filter event: "Selected Finish: Matte". */
export function filterLabel(facet: Pick<Filter, 'title'>, option: Pick<FilterOption, 'title'>, selected: boolean) {
  return `${selected ? 'Selected' : 'Deselected'} ${facet.title}: ${option.title}`;
}

/** The label of the sort event: "Price (asc)"; an option without an order reads as "desc". */
export function sortLabel(option: Pick<SortOption, 'displayName' | 'sortOrder'>): string {
  return `${option.displayName} (${option.sortOrder || 'desc'})`;
}

/** The sort list: marked as the drawer's chosen sort says, else as the results say. */
export function markedSorting(sorting: SortOption[], chosen: SortOption | undefined): SortOption[] {
  if (!chosen) return sorting;
  return sorting.map((option) => ({
    ...option,
    selected: option.sortValue === chosen.sortValue && (option.sortOrder ?? null) === (chosen.sortOrder ?? null),
  }));
}

/** "Clear all" looks active while a facet has a choice or the sort is not the first (default) one. */
export function clearLooksActive(facets: Filter[], sorting: SortOption[]): boolean {
  return facets.some((facet) => facet.selected) || (sorting.length > 0 && !sorting[0].selected);
}

/** The number on "View (n)": the products of the listing the lister shows now. */
export function viewCount(results: Pick<ResultData, 'totalProducts'> | null | undefined): number {
  return results?.totalProducts ?? 0;
}

/**
 * Whether the drawer shows its "Sort by" list: only when the remote switch "new_lister_header"
 * holds a false value (false, null, 0 or the empty text); without it the list stays hidden.
 */
export function showsSortList(): boolean {
  const value = remoteConfigService.getValue('new_lister_header');
  return value === false || value === null || value === 0 || value === '';
}
