import type { BagData, BagGift, BagGiftBox, BagLine } from './bagTypes';

/** A gift with purchase as the bag list shows it: a free row after the lines. */
export type GiftRow = BagGift & { isGWP: true };

/** The gift box as a row of the bag list: it is no server line, so it carries what a line would. */
export type GiftBoxRow = BagGiftBox & {
  brand: { title: string };
  stock: { status: 'giftBox'; inStock: true };
  quantity: 1;
  maxQuantity: 1;
  notifyOutOfStock: false;
};

/** One row of the bag list, keyed by its SKU. */
export type BagRow = BagLine | GiftRow | GiftBoxRow;

/** The stock status that marks the gift-box row. */
export const GIFT_BOX_STATUS = 'giftBox';

/** A gift with purchase: free, no stepper, never swiped away. */
export function isGWP(row: BagRow): row is GiftRow {
  return (row as Partial<GiftRow>).isGWP === true;
}

function giftBoxRow(giftBox: BagGiftBox): GiftBoxRow {
  return {
    ...giftBox,
    brand: { title: '' },
    stock: { status: GIFT_BOX_STATUS, inStock: true },
    quantity: 1,
    maxQuantity: 1,
    notifyOutOfStock: false,
  };
}

/** The rows of the bag list: the lines in the shop's order, the gifts with purchase, then the gift box when added. */
export function combineBagItems(bag: BagData, includeGiftBox: boolean): BagRow[] {
  const rows: BagRow[] = [...bag.items];
  for (const gift of bag.promotions.giftWithPurchases) rows.push({ ...gift, isGWP: true });
  if (includeGiftBox && bag.giftBox) rows.push(giftBoxRow(bag.giftBox));
  return rows;
}
