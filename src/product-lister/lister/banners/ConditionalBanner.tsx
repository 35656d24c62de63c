import type { AppBanner, ListerProduct } from '../../listing/listingRecords';
import { chooseBanner } from './chooseBanner';
import { HorizontalBanner } from './HorizontalBanner';

export interface ConditionalBannerProps {
  appBanners?: AppBanner[] | null;
  /** The slot's index: the position of the last product of the row below it. */
  index?: number;
  /** The products of the row above the slot. */
  leadingItem: readonly ListerProduct[];
  activeFilters: number;
  categoryPage?: string;
}

/** A slot between two rows of the grid, with the banner chosen for it, if any. */
export function ConditionalBanner({
  appBanners,
  index,
  leadingItem,
  activeFilters,
  categoryPage,
}: ConditionalBannerProps) {
  const banner = chooseBanner(appBanners, index, leadingItem, activeFilters);
  return banner ? <HorizontalBanner banner={banner} categoryPage={categoryPage} /> : null;
}
