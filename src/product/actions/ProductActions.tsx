/** The review section and the ingredients, directions and delivery rows. Not drawn yet: the page keeps its place. */
export function ProductActions() {
  return null;
}
