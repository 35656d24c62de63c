/** The gift card's fixed terms, in place of the action rows. Not drawn yet: the page keeps its place. */
export function GiftCardTerms() {
  return null;
}
