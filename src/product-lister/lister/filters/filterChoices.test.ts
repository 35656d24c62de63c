/*
 * Checks the helpers behind the filter drawer by calling them with plain records, without
 * rendering anything. The first group covers queries and labels, the second the marks and the
 * state of the buttons. The records are shared between tests, so a helper must return new objects
 * rather than change its input. Remote configuration is the one outside source, replaced by a spy
 * that is removed after each test.
 */
import { remoteConfigService } from '../../../app/remoteConfig/remoteConfigService';
import type { Filter, FilterOption, Query, SortOption } from '../../listing/listingRecords';
import {
  clearLooksActive,
  facetQuery,
  filterLabel,
  markedSorting,
  optionText,
  showsSortList,
  sortLabel,
  viewCount,
} from './filterChoices';

/**
 * The facets need no options of their own, as the pressed option is passed to the helpers
 * separately.
 */
const finish: Filter = { id: 'finish', title: 'Finish', selected: false, options: [] };
const colour: Filter = { id: 'colour', title: 'Colour', selected: false, options: [] };
const option = (value: string, changes: Partial<FilterOption> = {}): FilterOption => ({
  title: value,
  value,
  ...changes,
});
/**
 * Page 3 makes the return to page 1 visible when a filter changes.
 */
const base: Query = { categorytree: '/categories/categoriesmakeup', page: 3, pagesize: 72, link: '/l/makeup/' };

const sorting: SortOption[] = [
  { displayName: 'Popularity', sortValue: 'popularity', sortOrder: 'desc', selected: true },
  { displayName: 'Price', sortValue: 'price', sortOrder: 'asc', selected: false },
];

afterEach(() => jest.restoreAllMocks());

describe('the filter drawer’s queries', () => {
  it('adds a second value of a facet after the first and asks for page 1, keeping the rest of the query', () => {
    const once = facetQuery(base, finish, option('Matte'), true);
    const twice = facetQuery(once, finish, option('Satin'), true);
    const other = facetQuery(twice, colour, option('Red'), true);
    expect(other).toEqual({ ...base, page: 1, filter: '{"finish":["Matte","Satin"],"colour":["Red"]}' });
    // The shared base must still be on page 3, which shows that the query was copied and not
    // changed in place.
    expect(base.page).toBe(3);
  });

  it.each<[string, string, string]>([
    ['keeps the rest of a facet', '{"finish":["Matte","Satin"]}', '{"finish":["Satin"]}'],
    ['drops a facet whose last value goes', '{"finish":["Matte"],"colour":["Red"]}', '{"colour":["Red"]}'],
    ['leaves "{}" when nothing is left', '{"finish":["Matte"]}', '{}'],
  ])('deselecting %s', (_case, filter, expected) => {
    // The filter is compared as JSON text, so the order of facets and values matters as well as
    // their presence.
    expect(facetQuery({ ...base, filter }, finish, option('Matte'), false).filter).toBe(expected);
  });

  // A count of 0 is treated like a missing one: no brackets, but the space after the title stays.
  it.each<[Partial<FilterOption>, string]>([
    [{ count: 12 }, 'Matte (12)'],
    [{ count: 0 }, 'Matte '],
    [{ count: undefined }, 'Matte '],
  ])('shows an option with %j as "%s"', (changes, text) => {
    expect(optionText(option('Matte', changes))).toBe(text);
  });

  it('labels its events', () => {
    expect(filterLabel(finish, option('Matte'), true)).toBe('Selected Finish: Matte');
    expect(filterLabel(finish, option('Matte'), false)).toBe('Deselected Finish: Matte');
    expect(sortLabel(sorting[1])).toBe('Price (asc)');
    // A sort without an order is labelled "desc".
    expect(sortLabel({ displayName: 'Newest', sortOrder: null })).toBe('Newest (desc)');
  });
});

describe('the filter drawer’s marks and buttons', () => {
  it("marks the drawer's chosen sort by value and order, else keeps the results' marks", () => {
    // toBe asks for the very same array, so without a chosen sort no copy is made.
    expect(markedSorting(sorting, undefined)).toBe(sorting);
    // The changed displayName shows that the match ignores it.
    expect(markedSorting(sorting, { ...sorting[1], displayName: 'a copy' }).map((o) => o.selected)).toEqual([
      false,
      true,
    ]);
  });

  // The first sort option counts as the default: a mark on it leaves the button grey, a mark on a
  // later one makes it active.
  it.each<[string, Filter[], SortOption[], boolean]>([
    ['nothing chosen', [finish], sorting, false],
    ['a facet chosen', [{ ...finish, selected: true }], sorting, true],
    ['a sort other than the first', [finish], markedSorting(sorting, sorting[1]), true],
    ['no results', [], [], false],
  ])('"Clear all" looks active with %s: %s', (_case, facets, sorts, active) => {
    expect(clearLooksActive(facets, sorts)).toBe(active);
  });

  it.each([
    [{ totalProducts: 128 }, 128],
    [{ totalProducts: 0 }, 0],
    [null, 0],
  ])('"View" counts the products the lister shows: %j gives %i', (results, count) => {
    expect(viewCount(results)).toBe(count);
  });

  // The switch works in reverse: falsy values show the list. A missing value reads as {}, which is
  // truthy, and so hides it.
  it.each<[string, unknown, boolean]>([
    ['missing', {}, false],
    ['true', true, false],
    ['false', false, true],
    ['null', null, true],
    ['0', 0, true],
  ])('shows the sort list with "new_lister_header" %s: %s', (_case, value, shown) => {
    jest.spyOn(remoteConfigService, 'getValue').mockReturnValue(value);
    expect(showsSortList()).toBe(shown);
  });
});
