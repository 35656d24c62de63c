/** The countdown to the next delivery cut-off. Not drawn yet: the page keeps its place. */
export function DeliveryCountdown() {
  return null;
}
