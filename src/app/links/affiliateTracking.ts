import { deviceInfo } from '../../platform/device';
import { monitoring } from '../../platform/monitoring';
import { sendAndForget } from '../../platform/http/sendAndForget';
import { AWIN_MERCHANT_ID, AWIN_SALE_URL } from '../../config/settings';
import type { TrackedOrder, TrackedOrderLine } from '../analytics/analyticsRecords';
import { storageKeys } from '../storage/keys';
import { plainStorage } from '../storage/storage';
import { encodeQueryPairs } from './linkParts';

/** The query key of a link that carries the affiliate network's click identifier. */
export const AWIN_TRACKING_COOKIE_PARAM = 'awc';

/** Plain device-storage key of the click identifier (no store prefix). */
export const AWIN_TRACKING_ID_KEY = storageKeys.awinTrackingId;

/** Brands with a commission band of their own; the first matching row wins. */
export const COMMISSION_BRANDS: readonly { brand: string; band: string }[] = [
  { brand: 'By Solvane', band: 'SOLVANE' },
  { brand: 'The Ordinary', band: 'THEORDINARY' },
  { brand: 'BaByliss', band: 'ELECTRICALS' },
  { brand: 'BaByliss Pro', band: 'ELECTRICALS' },
  { brand: 'NuMe', band: 'ELECTRICALS' },
  { brand: 'T3', band: 'ELECTRICALS' },
];

export const DISCOUNTED_BAND = 'DISCOUNTED';
export const STANDARD_BAND = 'STANDARD';

/**
 * Money rounded to the penny, half to even, as the shop rounds order totals. Working in
 * whole pence first keeps float noise (30.5 − 2.99 = 27.509999999999998) out of the hit.
 */
export function roundToPence(value: number): number {
  const pence = value * 100;
  const floor = Math.floor(pence);
  const fraction = pence - floor;
  let whole: number;
  if (Math.abs(fraction - 0.5) < 1e-6) {
    whole = floor % 2 === 0 ? floor : floor + 1;
  } else {
    whole = Math.round(pence);
  }
  return whole / 100;
}

/** Money as the network reads it: at most two decimals, no trailing zeros ("27.51", "15"). */
function moneyText(value: number): string {
  return String(roundToPence(value));
}

export async function setAWINTrackingID(clickId: string): Promise<void> {
  try {
    await plainStorage.set(AWIN_TRACKING_ID_KEY, clickId);
  } catch (error) {
    monitoring.recordHandledException(error);
  }
}

/** The stored click identifier; a failed read counts as none. */
export async function getAWINTrackingID(): Promise<string | null> {
  try {
    const stored = await plainStorage.get(AWIN_TRACKING_ID_KEY);
    return stored ? stored : null;
  } catch {
    return null;
  }
}

export async function removeAWINTrackingID(): Promise<void> {
  try {
    await plainStorage.remove(AWIN_TRACKING_ID_KEY);
  } catch {
    // A leftover identifier is only reported again with the next order.
  }
}

export function getCommissionBandForProduct(line: Partial<TrackedOrderLine>): string {
  try {
    const { amount, originalAmount } = line.price as TrackedOrderLine['price'];
    if (originalAmount && originalAmount > amount) return DISCOUNTED_BAND;
    const brand = (line.brand as string).toLocaleLowerCase();
    const row = COMMISSION_BRANDS.find((candidate) => candidate.brand.toLocaleLowerCase() === brand);
    return row ? row.band : STANDARD_BAND;
  } catch {
    return STANDARD_BAND;
  }
}

/** A line's total in pounds sterling, the currency of the sale amount. */
function lineTotalGbp(line: TrackedOrderLine): number {
  const unit = Number.isFinite(line.price?.gbpAmount) ? line.price.gbpAmount : line.price?.amount;
  const total = unit * (Number.isFinite(line.quantity) ? line.quantity : 1);
  if (!Number.isFinite(total)) throw new Error(`Order line ${line.sku} has no price`);
  return total;
}

/** The sale hit's query, keys in the order the network documents them. */
export function buildSaleQuery(order: TrackedOrder, clickId: string): string {
  if (!Array.isArray(order.items) || order.items.length === 0) {
    throw new Error(`Order ${order.orderNumber} has no lines to report`);
  }
  const parts = order.items
    .map((line) => `${getCommissionBandForProduct(line)}_RETURNING:${moneyText(lineTotalGbp(line))}`)
    .join('|');
  const delivery = order.deliveryTotal?.amount || 0;
  const amount = order.orderGrossValueGbp - delivery;
  if (!Number.isFinite(amount)) throw new Error(`Order ${order.orderNumber} has no gross value`);

  const pairs: [string, string][] = [
    ['tt', 'ss'],
    ['tv', '2'],
    ['type', 'ap'],
    ['merchant', AWIN_MERCHANT_ID],
    ['amount', moneyText(amount)],
    ['ref', String(order.orderNumber)],
    ['parts', parts],
    ['cks', clickId],
    ['ch', 'aw'],
    ['currency', 'GBP'],
    ['p1', deviceInfo.platformName],
    ['p2', 'svapp'],
  ];
  return encodeQueryPairs(pairs);
}

/**
 * Reports a placed order to the affiliate network when the shopper came through one of its
 * links, then forgets the click so that the next order is not credited again. Never fails:
 * a failure is reported and the click stays for the next order.
 */
export async function logPurchase(order: TrackedOrder): Promise<void> {
  try {
    const clickId = await getAWINTrackingID();
    if (!clickId) return;
    const query = buildSaleQuery(order, clickId);
    await sendAndForget(`${AWIN_SALE_URL}?${query}`, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    void removeAWINTrackingID();
  } catch (error) {
    monitoring.recordHandledException(error);
  }
}

/** The affiliate unit as the purchase analytics call it. */
export const affiliateTracking = {
  setAWINTrackingID,
  getAWINTrackingID,
  removeAWINTrackingID,
  getCommissionBandForProduct,
  logPurchase,
};
