import type { ReviewBottomline } from './reviewRecords';

export interface TouchableReviewsSummaryProps {
  /** The selected variant's SKU, whose reviews a press opens. */
  sku: string;
  /** The product's review summary; nothing is drawn without one. */
  reviewsSummary: ReviewBottomline | undefined;
}

/** The star summary beside the product's title. Not drawn yet: the basic details keep its place. */
export function TouchableReviewsSummary(_props: TouchableReviewsSummaryProps) {
  return null;
}
