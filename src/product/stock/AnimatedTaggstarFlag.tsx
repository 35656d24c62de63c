import type { ProductSummary } from '../detail/productRecords';

export interface AnimatedTaggstarFlagProps {
  taggstarMessaging: NonNullable<ProductSummary['taggstarMessaging']>;
}

/** The social-proof messages over the gallery. Not drawn yet: the page keeps its place. */
export function AnimatedTaggstarFlag(_props: AnimatedTaggstarFlagProps) {
  return null;
}
