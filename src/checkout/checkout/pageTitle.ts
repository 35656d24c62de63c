import type { LocalisedString } from '../../design/context/LocalisedString';

/** The bag screen's title: "Bag" alone for an empty bag, else "Bag 1 item", "Bag 3 items". */
export function getPageTitle(count: number | null | undefined, localise: (text: LocalisedString) => string): string {
  const bag = localise('checkout.bag');
  if (!count) return bag;
  const items =
    count === 1 ? localise('shared.item') : localise({ path: 'shared.items', params: { numberOfItems: count } });
  return `${bag} ${items}`;
}
