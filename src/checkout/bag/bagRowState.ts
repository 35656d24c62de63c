import type { TrackedItem } from '../../app/analytics/analyticsRecords';
import { totalPriceText } from '../../design/money/evenRound';
import { isGWP, type BagRow } from './bagRows';
import type { BagLine } from './bagTypes';

/** The text of a free row; the price block localises it. */
export const FREE_PRICE = 'checkout.free';

/** What a row of the bag list shows, worked out from the row, the bag and the chosen method. */
export interface BagRowState {
  gift: boolean;
  giftBox: boolean;
  displayTitle: string;
  /** The variant's own title, unless the display title already holds it. */
  variantTitle: string | undefined;
  outOfStock: boolean;
  restricted: boolean;
  /** Cannot be bought as it stands: the stepper only removes it. */
  inactive: boolean;
  /** "checkout.free", or the unit price with two decimals. */
  priceText: string;
  /** The former unit price, only when it differs from the price. */
  wasPriceText: string | undefined;
}

// Any value that counts as set marks a line, as the bag's own flags read it.
const isSet = (flag: unknown) => Boolean(flag);

/** The fields a line has that a gift or the gift-box row may lack. */
type LineFields = Partial<Pick<BagLine, 'restriction' | 'noFlyRestrictions' | 'wasPrice' | 'product'>>;

/**
 * The row's titles, availability and prices. A line that may not fly counts as restricted until a
 * method with a delivery code is chosen; gifts are never unavailable.
 */
export function bagRowState(
  row: BagRow,
  giftBoxSku: string | undefined,
  deliveryCode: string | null | undefined,
): BagRowState {
  const line = row as BagRow & LineFields;
  const gift = isGWP(row);
  const displayTitle = line.product?.customTitle || line.product?.title || row.title || '';
  const ownTitle = row.title || '';
  const variantTitle =
    ownTitle !== '' && !displayTitle.toLowerCase().includes(ownTitle.toLowerCase()) ? ownTitle : undefined;
  const outOfStock = !gift && row.stock?.inStock !== true;
  const restricted = !gift && (isSet(line.restriction) || (isSet(line.noFlyRestrictions) && !deliveryCode));
  const quantity = row.quantity ?? 0;
  const symbol = row.price?.symbol ?? '';
  const value = row.price?.value ?? 0;
  const wasValue = line.wasPrice?.value;
  return {
    gift,
    giftBox: giftBoxSku !== undefined && row.sku === giftBoxSku,
    displayTitle,
    variantTitle,
    outOfStock,
    restricted,
    inactive: restricted || quantity === 0 || outOfStock,
    priceText: gift || value === 0 ? FREE_PRICE : totalPriceText(symbol, value),
    wasPriceText:
      !gift && wasValue !== undefined && wasValue !== null && wasValue > 0 && wasValue !== value
        ? totalPriceText(symbol, wasValue)
        : undefined,
  };
}

/**
 * The analytics record of a stepper press. A row without categories or product types (the gift
 * box) names no category rather than failing.
 */
export function stepperEventOf(row: BagRow): TrackedItem {
  const line = row as BagRow & Partial<Pick<BagLine, 'categories' | 'productTypes'>>;
  const parts = [line.categories?.[0]?.title, line.productTypes?.[0]?.title];
  const category = parts.some(Boolean) ? parts.map((part) => part ?? '').join('/') : undefined;
  return {
    id: row.sku,
    name: row.title,
    price: row.price?.value ?? 0,
    sku: row.sku,
    title: row.title,
    brand: row.brand?.title ?? undefined,
    category,
  };
}
