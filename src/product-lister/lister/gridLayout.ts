import { MAX_PRODUCTS_PER_ROW } from '../listing/listingConstants';
import type { AppBanner, ListerProduct } from '../listing/listingRecords';
import { BANNER_HEIGHT, chooseBanner } from './banners/chooseBanner';
import { LISTER_HEADER_HEIGHT } from './header/ListerHeader';
import { tileHeight } from './tile/tileLayout';

/** The strip of tabs above the first row. */
export const TABS_AREA_HEIGHT = 50;
/** Where the first row starts in the grid's content: under the floating header and the tabs. */
export const FIRST_ROW_OFFSET = LISTER_HEADER_HEIGHT + TABS_AREA_HEIGHT;

/**
 * The index a banner slot carries: the position of the last product of the row below it,
 * 2r + 1 for a full row r and 2r for a row of one.
 */
export function slotIndex(productCount: number, rowBelow: number): number {
  return Math.min(rowBelow * MAX_PRODUCTS_PER_ROW + MAX_PRODUCTS_PER_ROW - 1, productCount - 1);
}

export interface GridLayout {
  /** Height of each row's tiles. */
  rowHeights: number[];
  /** The banner slot under each row (none under the last): its banner, if any. */
  slotBanners: (AppBanner | undefined)[];
  /** Each row with the slot under it, from the top of the grid's content. */
  offsets: number[];
  lengths: number[];
  /** Row of a product, by SKU. */
  rowOf: Map<string, number>;
}

/**
 * The place of every row before any is drawn. Every line of a tile has a fixed height (see
 * tileLayout), a row is as high as its taller tile, and a slot is as high as its banner.
 */
export function buildGridLayout(
  products: ListerProduct[],
  appBanners: AppBanner[] | null | undefined,
  activeFilters: number,
  bannersOn: boolean,
): GridLayout {
  const rows = Math.ceil(products.length / MAX_PRODUCTS_PER_ROW);
  const rowHeights: number[] = [];
  const slotBanners: (AppBanner | undefined)[] = [];
  const offsets: number[] = [];
  const lengths: number[] = [];
  const rowOf = new Map<string, number>();
  let offset = FIRST_ROW_OFFSET;
  for (let row = 0; row < rows; row += 1) {
    const items = products.slice(row * MAX_PRODUCTS_PER_ROW, (row + 1) * MAX_PRODUCTS_PER_ROW);
    items.forEach((product) => rowOf.set(product.sku, row));
    const height = Math.max(...items.map(tileHeight));
    const banner =
      bannersOn && row < rows - 1
        ? chooseBanner(appBanners, slotIndex(products.length, row + 1), items, activeFilters)
        : undefined;
    rowHeights.push(height);
    slotBanners.push(banner);
    offsets.push(offset);
    lengths.push(height + (banner ? BANNER_HEIGHT : 0));
    offset += lengths[row];
  }
  return { rowHeights, slotBanners, offsets, lengths, rowOf };
}
