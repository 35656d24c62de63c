import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import { vibration } from '../../platform/vibration';
import { putBag, type BagQuantity } from './bagService';
import { DEFAULT_MAX_QUANTITY, type BagData } from './bagTypes';

/** How long the phone vibrates when something went into the bag. */
export const ADDED_VIBRATION_MS = 250;

/** What an add did, per SKU: one more in the bag, or the line was already at its limit. */
export interface BagAddResult {
  /** SKUs of which the bag now holds one more (a new line holds 1). */
  added: string[];
  /** SKUs whose line was already at its limit: the bag holds what it held. */
  limitReached: string[];
}

interface AddPlan extends BagAddResult {
  quantities: BagQuantity[];
}

/**
 * The quantities an add sends, worked out from `bag`: 1 for a SKU without a line, one more for
 * a line below its limit (its maximum, `DEFAULT_MAX_QUANTITY` without one), and the limit for a
 * line already at or above it. A SKU named twice counts twice.
 */
export function planAdd(skus: string[], bag: BagData): AddPlan {
  const plan: AddPlan = { quantities: [], added: [], limitReached: [] };
  const planned = new Map<string, BagQuantity>();
  for (const sku of skus) {
    const line = bag.items.find((candidate) => candidate.sku === sku);
    const limit = line ? (line.maxQuantity ?? DEFAULT_MAX_QUANTITY) : Infinity;
    const entry = planned.get(sku);
    const held = entry ? entry.quantity : (line?.quantity ?? 0);
    const quantity = held >= limit ? limit : held + 1;
    if (held >= limit) plan.limitReached.push(sku);
    else plan.added.push(sku);
    if (entry) {
      entry.quantity = quantity;
    } else {
      const next = { sku, quantity };
      planned.set(sku, next);
      plan.quantities.push(next);
    }
  }
  return plan;
}

function showLimitAlert(): void {
  void LocalisedAlert('', 'checkout.you_reached_limit', [{ text: 'shared.ok' }]);
}

/**
 * Adds one of each SKU to the bag as `bag` holds it, in one PUT bag (see `planAdd`); a line at
 * its limit shows the limit alert and keeps its quantity. After the shop took the change the
 * phone vibrates. A failed PUT rejects, without vibration.
 */
export async function addToBag(skus: string[], bag: BagData): Promise<BagAddResult> {
  const { quantities, added, limitReached } = planAdd(skus, bag);
  limitReached.forEach(showLimitAlert);
  await putBag(quantities);
  vibration.vibrate(ADDED_VIBRATION_MS);
  return { added, limitReached };
}

/** The alert of a change of the bag that the shop did not take (callers of the adds show it themselves). */
export function showBagUpdateError(): void {
  void LocalisedAlert('', 'checkout.problem_updating_bag');
}

/**
 * Sets quantities (PUT bag). A failure shows the "problem updating your bag" alert and resolves
 * to false; it never rejects. Resolves to true when the shop took the change.
 */
export async function updateBag(quantities: BagQuantity[]): Promise<boolean> {
  try {
    await putBag(quantities);
    return true;
  } catch {
    showBagUpdateError();
    return false;
  }
}
