/** The selected variant's availability message under the price. Not drawn yet: the page keeps its place. */
export function StockMessage() {
  return null;
}
