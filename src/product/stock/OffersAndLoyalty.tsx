import type { ProductOffer } from '../detail/productRecords';

export interface OffersAndLoyaltyProps {
  /** Opens the page's offer sheet on `offer`. */
  openOffer: (offer: ProductOffer) => void;
}

/** The selected variant's offers and loyalty points. Not drawn yet: the page keeps its place. */
export function OffersAndLoyalty(_props: OffersAndLoyaltyProps) {
  return null;
}
