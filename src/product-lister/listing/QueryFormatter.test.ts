import { countFilterValues, QueryFormatter } from './QueryFormatter';
import type { Query } from './listingRecords';

const finish = { id: 'finish' };
const brand = { id: 'brand' };
const matte = { value: 'Matte' };
const satin = { value: 'Satin' };
const fernleaf = { value: 'Fernleaf' };

const base: Query = { categorytree: '/categories/categoriesmakeup', page: 3, pagesize: 72, link: '/l/makeup/' };

describe('QueryFormatter', () => {
  it.each<[string, Query, (query: Query) => Query, string | undefined]>([
    ['adds a first value', base, (q) => QueryFormatter.addFilter(q, finish, matte), '{"finish":["Matte"]}'],
    [
      'appends a second value after the first',
      { ...base, filter: '{"finish":["Matte"]}' },
      (q) => QueryFormatter.addFilter(q, finish, satin),
      '{"finish":["Matte","Satin"]}',
    ],
    [
      'keeps other facets when adding',
      { ...base, filter: '{"finish":["Matte"]}' },
      (q) => QueryFormatter.addFilter(q, brand, fernleaf),
      '{"finish":["Matte"],"brand":["Fernleaf"]}',
    ],
    [
      'removes one value of several',
      { ...base, filter: '{"finish":["Matte","Satin"]}' },
      (q) => QueryFormatter.removeFilter(q, finish, matte),
      '{"finish":["Satin"]}',
    ],
    [
      'drops the facet with its only value',
      { ...base, filter: '{"finish":["Matte"],"brand":["Fernleaf"]}' },
      (q) => QueryFormatter.removeFilter(q, finish, matte),
      '{"brand":["Fernleaf"]}',
    ],
    [
      'leaves "{}" once the last value of the last facet goes',
      { ...base, filter: '{"finish":["Matte"]}' },
      (q) => QueryFormatter.removeFilter(q, finish, matte),
      '{}',
    ],
    ['removes from no filter at all', base, (q) => QueryFormatter.removeFilter(q, finish, matte), '{}'],
  ])('%s', (_case, query, transform, filter) => {
    const before = JSON.stringify(query);
    const next = transform(query);
    expect(next.filter).toBe(filter);
    expect(next).toMatchObject({ page: 1, pagesize: 72, link: '/l/makeup/', categorytree: base.categorytree });
    expect(JSON.stringify(query)).toBe(before);
  });

  it('writes the whole sort option in its own field order and keeps the filter', () => {
    const option = { sortValue: 'price', displayName: 'Price: Low to High', sortOrder: 'asc', selected: false, x: 1 };
    const next = QueryFormatter.changeSort({ ...base, filter: '{"finish":["Matte"]}' }, option);
    expect(next.sortorder).toBe(
      '{"sortValue":"price","displayName":"Price: Low to High","sortOrder":"asc","selected":false,"x":1}',
    );
    expect(next).toMatchObject({ page: 1, filter: '{"finish":["Matte"]}' });
  });

  it('clears sort and filter and keeps the rest for page 1', () => {
    const next = QueryFormatter.clearSortFilter({ ...base, filter: '{"a":["b"]}', sortorder: '{}' });
    expect(next).toEqual({ categorytree: base.categorytree, page: 1, pagesize: 72, link: '/l/makeup/' });
  });

  it.each([
    [undefined, 0],
    ['{}', 0],
    ['{"finish":["Matte","Satin"],"brand":["Fernleaf"]}', 3],
    ['not json', 0],
  ])('counts the values of %j as %d', (filter, count) => {
    expect(countFilterValues(filter)).toBe(count);
  });
});
