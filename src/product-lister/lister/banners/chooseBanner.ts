import type { AppBanner, ListerProduct } from '../../listing/listingRecords';

/** Height of a banner between two rows of the grid. */
export const BANNER_HEIGHT = 100;

/**
 * The banner of one slot between two rows: the first placed on a SKU of the row above, else
 * the first placed at the slot's index. None while any filter value is selected.
 */
export function chooseBanner(
  appBanners: AppBanner[] | null | undefined,
  index: number | undefined,
  leadingItem: readonly Pick<ListerProduct, 'sku'>[],
  activeFilters: number,
): AppBanner | undefined {
  if (!appBanners || appBanners.length === 0 || activeFilters !== 0) return undefined;
  const bySku = appBanners.find(
    (banner) => banner.position?.type === 'sku' && leadingItem.some((product) => product.sku === banner.position?.sku),
  );
  if (bySku) return bySku;
  if (index === undefined) return undefined;
  return appBanners.find((banner) => banner.position?.type === 'index' && banner.position.index === index);
}
