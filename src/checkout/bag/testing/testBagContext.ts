import type { BagContextValue } from '../BagProvider';
import { emptyBag, type BagData } from '../bagTypes';

/** The empty bag with the given count as the shop's total quantity. */
export function bagWithQuantity(totalQuantity: number): BagData {
  return { ...emptyBag, summary: { ...emptyBag.summary, totalQuantity } };
}

/**
 * A bag context for component tests: the empty bag, nothing chosen, and operations that are
 * mocks doing nothing (adds resolve 'added'); `changes` are laid over it.
 */
export function testBagContext(changes: Partial<BagContextValue> = {}): BagContextValue {
  return {
    invalidBag: false,
    bag: emptyBag,
    readFailed: false,
    rewards: [],
    includeGiftBox: false,
    totalItems: 0,
    fetchBag: jest.fn(async () => undefined),
    updateBagItems: jest.fn(async () => 'updated' as const),
    removeBagItem: jest.fn(),
    addProductToBag: jest.fn(async () => 'added' as const),
    addAllToBag: jest.fn(async (skus: string[]) => ({ added: skus, limitReached: [] })),
    applyRewards: jest.fn(),
    promoCode: '',
    promoCodeApplied: false,
    promoCodeActive: false,
    setPromoCode: jest.fn(),
    applyPromoCode: jest.fn(async () => undefined),
    clearPromoCode: jest.fn(),
    passesInBag: { orvyPass: false, renewalPass: false },
    ...changes,
  };
}
