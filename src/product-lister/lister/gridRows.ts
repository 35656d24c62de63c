import { useMemo } from 'react';

import { MAX_PRODUCTS_PER_ROW } from '../listing/listingConstants';
import type { ListerProduct } from '../listing/listingRecords';

/** The products of one row of the grid, left to right. */
export type GridRowItems = readonly ListerProduct[];

// Rows by their first product: a row whose products have not changed keeps its list, so that
// appending a page redraws only the rows it adds.
const rowsByFirst = new WeakMap<ListerProduct, GridRowItems>();

function rowOf(items: ListerProduct[]): GridRowItems {
  const kept = rowsByFirst.get(items[0]);
  if (kept && kept.length === items.length && kept.every((product, index) => product === items[index])) return kept;
  rowsByFirst.set(items[0], items);
  return items;
}

/** The products in rows of two. */
export function useGridRows(products: readonly ListerProduct[] | null | undefined): GridRowItems[] {
  return useMemo(() => {
    const list = products ?? [];
    const rows: GridRowItems[] = [];
    for (let start = 0; start < list.length; start += MAX_PRODUCTS_PER_ROW) {
      rows.push(rowOf(list.slice(start, start + MAX_PRODUCTS_PER_ROW)));
    }
    return rows;
  }, [products]);
}
