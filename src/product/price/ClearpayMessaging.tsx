/** The pay-later line of Clearpay under the price. Not drawn yet: the price block keeps its place. */
export function ClearpayMessaging() {
  return null;
}
