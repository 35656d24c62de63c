import AsyncLock from 'async-lock';
import { createContext, useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { useCountry } from '../../app/country/CountryProvider';
import { useLatest } from '../../app/hooks/useLatest';
import { useReducerStore } from '../../app/hooks/useReducerStore';
import { useUser } from '../../app/user/UserProvider';
import { createAccessor, createSplitAccessor, createSplitConsumer } from '../../design/context/createAccessor';
import { getTotalItems, isInvalidBag, passesIn, type PassesInBag } from './bagModel';
import { addToBag, updateBag, type BagAddResult } from './bagOperations';
import { bagReducer, initialBagState, isRefusal, voucherCodeOf, type ReadCall } from './bagReducer';
import { readBag, type BagQuantity } from './bagService';
import type { BagData, BagReward } from './bagTypes';

export type { PassesInBag } from './bagModel';

/** What adding one product did: one more is in the bag, or its line was already at its limit. */
export type BagAddOutcome = 'added' | 'limitReached';

/** What a change of quantities did: the shop took it, or it failed (the alert has been shown). */
export type BagUpdateOutcome = 'updated' | 'failed';

/** The bag as it stands: what redraws its readers when a read comes in. */
export interface BagState {
  /** The bag cannot be ordered: out-of-stock or restricted lines, or nothing but passes. */
  invalidBag: boolean;
  /** The bag as the server last answered it; `emptyBag` until then. */
  bag: BagData;
  /**
   * The last read of the bag failed (no answer, an error, an answer of the wrong shape): `bag`
   * holds the last bag read, if any, and the bag is not checked out until a read succeeds.
   */
  readFailed: boolean;
  /** The loyalty rewards chosen for the bag, sent whole with every read. */
  rewards: BagReward[];
  /** The shopper added the gift box (it is no server line). */
  includeGiftBox: boolean;
  /** The bag's item count: purchasable lines, the gift box and gifts with purchase. */
  totalItems: number;
  /** The promo-code field's text. */
  promoCode: string;
  /** A code is applied to the bag. */
  promoCodeApplied: boolean;
  /** The applied code, or a discount of the bag, is in force. */
  promoCodeActive: boolean;
  /** Which pass products the bag holds. */
  passesInBag: PassesInBag;
}

/**
 * What changes the bag. The same for the provider's life, so that the many controls that only
 * add (a button on every tile) do not redraw when the bag is read. Each works with the bag as it
 * stands when called, changes made earlier in the same event included.
 */
export interface BagOperations {
  /**
   * Reads the bag. With `applying`, applies the promo-code text and rejects, with the shop's
   * first message, when the code is refused. Rejects when the read fails; the bag on show stays.
   */
  fetchBag: (applying?: boolean) => Promise<void>;
  /** Sets quantities (0 removes); the gift box's entry only includes or drops it. Never rejects. */
  updateBagItems: (quantities: BagQuantity[]) => Promise<BagUpdateOutcome>;
  /** Removes one line (or the gift box); returns at once. */
  removeBagItem: (sku: string) => void;
  /**
   * Adds one of a variant (or includes the gift box). Resolves once the new bag is in;
   * `limitReached` when the line was already at its limit (the alert has been shown). Rejects
   * when the change or the read after it fails, showing nothing.
   */
  addProductToBag: (sku: string) => Promise<BagAddOutcome>;
  /** Adds one of each variant in one change; rejects as `addProductToBag` does. */
  addAllToBag: (skus: string[]) => Promise<BagAddResult>;
  /** Chooses the rewards sent with every read, and reads the bag with them. */
  applyRewards: (rewards: BagReward[]) => void;
  setPromoCode: (code: string) => void;
  /** Applies the text in `promoCode`; rejects with the shop's message when it is refused. */
  applyPromoCode: () => Promise<void>;
  /** Forgets the promo code; the next read tells the shop. */
  clearPromoCode: () => void;
}

/** What `useBag` gives: the bag and its operations. */
export type BagContextValue = BagState & BagOperations;

export const BagStateContext = createContext<BagState | undefined>(undefined);
export const BagOperationsContext = createContext<BagOperations | undefined>(undefined);

/** Reads of the bag never overlap: each waits for the ones called before it, in order. */
const bagLock = new AsyncLock();
const READ_BAG_LOCK = 'fetchBag';
/**
 * Changes of quantities run one after the other, each worked out from the bag the one before it
 * left, so that two quick presses on the same product add two.
 */
const CHANGE_BAG_LOCK = 'changeBag';

export function BagProvider({ children }: { children: ReactNode }) {
  const { country } = useCountry();
  const { isAuthenticated } = useUser();
  const [state, store] = useReducerStore(bagReducer, () => initialBagState(isAuthenticated));
  const countryCodeRef = useLatest(country.countryCode);

  // The first check of the stored sign-in only settles the state: the start's read already went with it.
  useLayoutEffect(() => {
    store.dispatch({ type: 'signInSettled', signedIn: isAuthenticated });
  }, [store, isAuthenticated]);

  // Every operation reads the store when it runs, so they are made once for the provider's life.
  const operations = useMemo<BagOperations>(() => {
    const fetchBag = async (applying = false) => {
      const called = store.get();
      const call: ReadCall = {
        session: called.session,
        applying,
        appliedPromoCode: called.appliedPromoCode,
        codeRemovals: called.codeRemovals,
      };
      const countryCode = countryCodeRef.current;
      const voucherCode = voucherCodeOf(called, applying);
      await bagLock.acquire(READ_BAG_LOCK, async () => {
        let next: BagData;
        try {
          next = await readBag(countryCode, called.rewards, voucherCode);
        } catch (error) {
          store.dispatch({ type: 'readFailed', call });
          throw error;
        }
        if (call.session !== store.get().session) return;
        store.dispatch({ type: 'read', call, bag: next });
        if (isRefusal(call, next)) throw new Error(next.promotions.voucherCode?.errorMessages?.[0] ?? '');
      });
    };

    const changeQuantities = (quantities: BagQuantity[]): Promise<BagUpdateOutcome> =>
      bagLock.acquire(CHANGE_BAG_LOCK, async () => {
        const updated = await updateBag(quantities);
        // The rows show the shop's quantities again, also after a failed change.
        await fetchBag().catch(() => undefined);
        return updated ? 'updated' : 'failed';
      });

    const updateBagItems = async (quantities: BagQuantity[]): Promise<BagUpdateOutcome> => {
      const giftBoxSku = store.get().bag.giftBox?.sku;
      const giftBox = giftBoxSku === undefined ? undefined : quantities.find((entry) => entry.sku === giftBoxSku);
      if (giftBox) store.dispatch({ type: 'giftBoxChosen', included: giftBox.quantity !== 0 });
      const lines = quantities.filter((entry) => entry.sku !== giftBoxSku);
      if (lines.length === 0) return 'updated';
      return changeQuantities(lines);
    };

    // Each add works out its quantities from the bag the adds before it left.
    const add = (skus: string[]): Promise<BagAddResult> =>
      bagLock.acquire(CHANGE_BAG_LOCK, async () => {
        const result = await addToBag(skus, store.get().bag);
        await fetchBag();
        return result;
      });

    return {
      fetchBag,
      updateBagItems,
      removeBagItem: (sku) => {
        void updateBagItems([{ sku, quantity: 0 }]);
      },
      addProductToBag: async (sku) => {
        const { bag, includeGiftBox } = store.get();
        if (sku === bag.giftBox?.sku) {
          store.dispatch({ type: 'giftBoxChosen', included: true });
          return includeGiftBox ? 'limitReached' : 'added';
        }
        const { added } = await add([sku]);
        return added.length > 0 ? 'added' : 'limitReached';
      },
      addAllToBag: async (skus) => (skus.length === 0 ? { added: [], limitReached: [] } : add(skus)),
      // The rewards read the bag when the shopper chooses them, not when a sign-in change forgets them.
      applyRewards: (rewards) => {
        store.dispatch({ type: 'rewardsChosen', rewards });
        // A failed background read keeps the bag on show.
        fetchBag().catch(() => undefined);
      },
      setPromoCode: (promoCode) => store.dispatch({ type: 'promoCodeTyped', promoCode }),
      applyPromoCode: () => fetchBag(true),
      clearPromoCode: () => store.dispatch({ type: 'promoCodeCleared' }),
    };
  }, [store, countryCodeRef]);
  const { fetchBag } = operations;

  // Read at start, and again when the country (by its code: the country provider hands out a
  // new record of the same country after its load) or the signed-in state changes.
  const { bag, readFailed, includeGiftBox, rewards, promoCode, appliedPromoCode, promoCodeActive, session } = state;
  useEffect(() => {
    // A failed background read keeps the bag on show.
    fetchBag().catch(() => undefined);
  }, [fetchBag, country.countryCode, session]);

  const totalItems = useMemo(() => getTotalItems(bag, includeGiftBox), [bag, includeGiftBox]);
  useEffect(() => {
    AnalyticsService.trackCart(bag);
  }, [bag, includeGiftBox]);

  const passesInBag = useMemo(() => passesIn(bag), [bag]);

  const bagState = useMemo<BagState>(
    () => ({
      invalidBag: isInvalidBag(bag),
      bag,
      readFailed,
      rewards,
      includeGiftBox,
      totalItems,
      promoCode,
      promoCodeApplied: appliedPromoCode !== '',
      promoCodeActive,
      passesInBag,
    }),
    [bag, readFailed, rewards, includeGiftBox, totalItems, promoCode, appliedPromoCode, promoCodeActive, passesInBag],
  );

  return (
    <BagOperationsContext.Provider value={operations}>
      <BagStateContext.Provider value={bagState}>{children}</BagStateContext.Provider>
    </BagOperationsContext.Provider>
  );
}

/** The bag and its operations; a component that only changes the bag takes `useBagOperations`. */
export const useBag = createSplitAccessor(BagStateContext, BagOperationsContext, 'useBag', 'BagProvider');

/** The bag's operations alone: a reader of these is not drawn again when the bag changes. */
export const useBagOperations = createAccessor(BagOperationsContext, 'useBagOperations', 'BagProvider');

export const BagConsumer = createSplitConsumer(BagStateContext, BagOperationsContext, 'BagConsumer', 'BagProvider');
