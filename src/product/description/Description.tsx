export interface DescriptionProps {
  /** Whether the product screen is in front (videos stop when it is not). */
  screenInFocus: boolean;
}

/** The product's description with its spotlight picture or media zones. Not drawn yet: the page keeps its place. */
export function Description(_props: DescriptionProps) {
  return null;
}
