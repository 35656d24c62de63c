import type { Filter, FilterOption, Query, SortOption } from './listingRecords';

/** The selected facet values: facet id to the values in the order they were chosen. */
export type FilterSelection = Record<string, string[]>;

/** The selection a filter text holds; an absent or unreadable text holds none. */
export function readFilter(filter: string | undefined): FilterSelection {
  if (!filter) return {};
  try {
    const parsed: unknown = JSON.parse(filter);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const selection: FilterSelection = {};
    for (const [id, values] of Object.entries(parsed)) {
      if (Array.isArray(values)) selection[id] = values.filter((value): value is string => typeof value === 'string');
    }
    return selection;
  } catch {
    return {};
  }
}

/** The filter text of a selection: standard JSON, no blanks. */
export function writeFilter(selection: FilterSelection): string {
  return JSON.stringify(selection);
}

/** How many values a filter text selects, over all facets. */
export function countFilterValues(filter: string | undefined): number {
  return Object.values(readFilter(filter)).reduce((count, values) => count + values.length, 0);
}

/** The sort text: the whole option as the answer gave it, fields in the order received. */
export function writeSort(option: SortOption): string {
  return JSON.stringify(option);
}

/**
 * The transformations the sort and the filter drawer make of a listing query. Each returns a
 * new query for page 1 and leaves the given one as it was.
 */
export class QueryFormatter {
  static changeSort(query: Query, option: SortOption): Query {
    return { ...query, page: 1, sortorder: writeSort(option) };
  }

  static addFilter(query: Query, facet: Pick<Filter, 'id'>, option: Pick<FilterOption, 'value'>): Query {
    const selection = readFilter(query.filter);
    selection[facet.id] = [...(selection[facet.id] ?? []), option.value];
    return { ...query, page: 1, filter: writeFilter(selection) };
  }

  static removeFilter(query: Query, facet: Pick<Filter, 'id'>, option: Pick<FilterOption, 'value'>): Query {
    const selection = readFilter(query.filter);
    const rest = (selection[facet.id] ?? []).filter((value) => value !== option.value);
    if (rest.length > 0) selection[facet.id] = rest;
    else delete selection[facet.id];
    // Taking out the last value leaves "{}": the query still says that the shopper filtered.
    return { ...query, page: 1, filter: writeFilter(selection) };
  }

  static clearSortFilter(query: Query): Query {
    const { filter: _filter, sortorder: _sortorder, ...rest } = query;
    return { ...rest, page: 1 };
  }
}
