/** The presale product's message. Not drawn yet: the page keeps its place. */
export function PresaleMessage() {
  return null;
}
