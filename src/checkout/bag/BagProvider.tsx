import AsyncLock from 'async-lock';
import {
  createContext,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { useCountry } from '../../app/country/CountryProvider';
import { useUser } from '../../app/user/UserProvider';
import { createAccessor, createConsumer } from '../../design/context/createAccessor';
import { addToBag, updateBag, type BagAddResult } from './bagOperations';
import { fetchBag as readBag, getTotalItems, isCodeSuccessful, type BagQuantity } from './bagService';
import { emptyBag, type BagData, type BagReward } from './bagTypes';
import { ORVY_PASS_RENEWAL_SKU, ORVY_PASS_SKU } from './useOrvyPass';

export type { BagAddResult } from './bagOperations';
export type { BagQuantity } from './bagService';

/** What adding one product did: one more is in the bag, or its line was already at its limit. */
export type BagAddOutcome = 'added' | 'limitReached';

/** What a change of quantities did: the shop took it, or it failed (the alert has been shown). */
export type BagUpdateOutcome = 'updated' | 'failed';

export interface PassesInBag {
  /** Some line is the yearly pass product. */
  orvyPass: boolean;
  /** Some line is the pass renewal product. */
  renewalPass: boolean;
}

export interface BagContextValue {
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
  /**
   * Reads the bag. With `applying`, applies the promo-code text and rejects, with the shop's
   * first message, when the code is refused. Rejects when the read fails; the held bag stays.
   */
  fetchBag: (applying?: boolean) => Promise<void>;
  /** Sets quantities (0 removes); the gift box's entry only includes or drops it. Never rejects. */
  updateBagItems: (quantities: BagQuantity[]) => Promise<BagUpdateOutcome>;
  /** Removes one line (or the gift box); returns at once. */
  removeBagItem: (sku: string) => void;
  /**
   * Adds one of a variant (or includes the gift box). Resolves once the new bag is held;
   * `limitReached` when the line was already at its limit (the alert has been shown). Rejects
   * when the change or the read after it fails, showing nothing.
   */
  addProductToBag: (sku: string) => Promise<BagAddOutcome>;
  /** Adds one of each variant in one change; rejects as `addProductToBag` does. */
  addAllToBag: (skus: string[]) => Promise<BagAddResult>;
  /** Chooses the rewards sent with every read; the change reads the bag. */
  applyRewards: (rewards: BagReward[]) => void;
  /** The promo-code field's text. */
  promoCode: string;
  /** A code is applied to the bag. */
  promoCodeApplied: boolean;
  /** The applied code, or a discount of the bag, is in force. */
  promoCodeActive: boolean;
  setPromoCode: (code: string) => void;
  /** Applies the text in `promoCode`; rejects with the shop's message when it is refused. */
  applyPromoCode: () => Promise<void>;
  /** Forgets the promo code; the next read tells the shop. */
  clearPromoCode: () => void;
  /** Which pass products the bag holds. */
  passesInBag: PassesInBag;
}

/** The bag hook of developer-tools builds; other builds leave its module out (see config/settings.ts). */
const BagDevTools: typeof import('./BagDevTools').BagDevTools | null =
  process.env.EXPO_PUBLIC_DEV_TOOLS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in developer-tools builds only
      require('./BagDevTools').BagDevTools
    : null;

export const BagContext = createContext<BagContextValue | undefined>(undefined);

/** Reads of the bag never overlap: each waits for the ones called before it, in order. */
const bagLock = new AsyncLock();
export const FETCH_BAG_LOCK = 'fetchBag';
/**
 * Changes of quantities run one after the other, each worked out from the bag the one before it
 * left, so that two quick presses on the same product add two.
 */
const CHANGE_BAG_LOCK = 'changeBag';

const NO_REWARDS: BagReward[] = [];

/** What the provider holds; none of it is stored on the device. */
interface HeldBag {
  bag: BagData;
  readFailed: boolean;
  includeGiftBox: boolean;
  rewards: BagReward[];
  promoCode: string;
  /** The code as the server confirmed it; empty when none is applied. */
  appliedPromoCode: string;
  promoCodeActive: boolean;
}

const initialHold: HeldBag = {
  bag: emptyBag,
  readFailed: false,
  includeGiftBox: false,
  rewards: NO_REWARDS,
  promoCode: '',
  appliedPromoCode: '',
  promoCodeActive: false,
};

/** The shopper's choices that a change of the signed-in state forgets. */
const signedOutChoices: Partial<HeldBag> = {
  rewards: NO_REWARDS,
  promoCode: '',
  appliedPromoCode: '',
  promoCodeActive: false,
  includeGiftBox: false,
};

function passesIn(bag: BagData): PassesInBag {
  const passes = { orvyPass: false, renewalPass: false };
  for (const line of bag.items) {
    if (line.sku === ORVY_PASS_SKU) passes.orvyPass = true;
    if (line.sku === ORVY_PASS_RENEWAL_SKU) passes.renewalPass = true;
  }
  return passes;
}

/**
 * Whether the code is in force after a read: a code just accepted is; otherwise the code held
 * when the read was called must be the one the shop reports (both non-empty), or the bag's first
 * discount must carry an id (a discount the shop applies by itself).
 */
function codeInForce(applying: boolean, heldCode: string, bag: BagData): boolean {
  if (applying) return true;
  const serverCode = bag.promotionsV2?.voucherCode ?? '';
  return (heldCode !== '' && heldCode === serverCode) || Boolean(bag.promotions.discounts[0]?.id);
}

export function BagProvider({ children }: { children: ReactNode }) {
  const { country } = useCountry();
  const { isAuthenticated } = useUser();
  const [state, setState] = useState<HeldBag>(initialHold);

  // Operations read what the provider holds at the moment they are called, including a change
  // made a moment earlier in the same event (the promo-code pop-up sets and applies at once).
  const held = useRef(state);
  const hold = useCallback((changes: Partial<HeldBag>) => {
    held.current = { ...held.current, ...changes };
    setState(held.current);
  }, []);
  const countryCode = useRef(country.countryCode);
  useLayoutEffect(() => {
    countryCode.current = country.countryCode;
  }, [country.countryCode]);

  // Each signed-in state is a session of its own: a change forgets the shopper's choices, and
  // answers to reads of the earlier session no longer change what the provider holds. The first
  // check of the stored sign-in only settles the state: the start's read already went with it.
  const [signIn, setSignIn] = useState({ settled: isAuthenticated, session: 0 });
  if (isAuthenticated !== undefined && isAuthenticated !== signIn.settled) {
    const changed = signIn.settled !== undefined;
    setSignIn({ settled: isAuthenticated, session: signIn.session + (changed ? 1 : 0) });
  }
  const session = useRef(signIn.session);
  useLayoutEffect(() => {
    if (session.current === signIn.session) return;
    session.current = signIn.session;
    hold(signedOutChoices);
  }, [signIn.session, hold]);

  // The rewards read the bag when the shopper chooses them, not when a sign-in change forgets them.
  const [rewardChoices, setRewardChoices] = useState(0);

  // A code the shopper removed stays removed: a read called before the removal does not bring it back.
  const codeRemovals = useRef(0);

  const fetchBag = useCallback(
    async (applying = false) => {
      const called = held.current;
      const calledSession = session.current;
      const calledCountry = countryCode.current;
      const calledRemovals = codeRemovals.current;
      const voucherCode = applying || called.appliedPromoCode !== '' ? called.promoCode : '';
      await bagLock.acquire(FETCH_BAG_LOCK, async () => {
        let next: BagData;
        try {
          next = await readBag(calledCountry, called.rewards, voucherCode);
        } catch (error) {
          // The bag held may no longer be the shop's: it stays on show, marked as such.
          if (calledSession === session.current) hold({ readFailed: true });
          throw error;
        }
        if (calledSession !== session.current) return;
        // The gift box goes with the last line.
        if (next.items.length === 0 && held.current.includeGiftBox) hold({ includeGiftBox: false });
        let appliedPromoCode = called.appliedPromoCode;
        if (applying) {
          if (!isCodeSuccessful(next)) throw new Error(next.promotions.voucherCode?.errorMessages?.[0] ?? '');
          appliedPromoCode = next.promotionsV2?.voucherCode || next.promotions.discounts[0]?.id || '';
        }
        if (calledRemovals !== codeRemovals.current) {
          hold({ bag: next, readFailed: false });
          return;
        }
        const promoCodeActive = codeInForce(applying, called.appliedPromoCode, next);
        hold({
          bag: next,
          readFailed: false,
          appliedPromoCode: promoCodeActive ? appliedPromoCode : '',
          promoCodeActive,
        });
      });
    },
    [hold],
  );

  const changeQuantities = useCallback(
    (quantities: BagQuantity[]): Promise<BagUpdateOutcome> =>
      bagLock.acquire(CHANGE_BAG_LOCK, async () => {
        const updated = await updateBag(quantities);
        // The rows show the shop's quantities again, also after a failed change.
        await fetchBag().catch(() => undefined);
        return updated ? 'updated' : 'failed';
      }),
    [fetchBag],
  );

  const updateBagItems = useCallback(
    async (quantities: BagQuantity[]): Promise<BagUpdateOutcome> => {
      const giftBoxSku = held.current.bag.giftBox?.sku;
      const giftBox = giftBoxSku === undefined ? undefined : quantities.find((entry) => entry.sku === giftBoxSku);
      if (giftBox) hold({ includeGiftBox: giftBox.quantity !== 0 });
      const lines = quantities.filter((entry) => entry.sku !== giftBoxSku);
      if (lines.length === 0) return 'updated';
      return changeQuantities(lines);
    },
    [hold, changeQuantities],
  );

  const removeBagItem = useCallback(
    (sku: string) => {
      void updateBagItems([{ sku, quantity: 0 }]);
    },
    [updateBagItems],
  );

  // Each add works out its quantities from the bag the adds before it left.
  const add = useCallback(
    (skus: string[]): Promise<BagAddResult> =>
      bagLock.acquire(CHANGE_BAG_LOCK, async () => {
        const result = await addToBag(skus, held.current.bag);
        await fetchBag();
        return result;
      }),
    [fetchBag],
  );

  const addProductToBag = useCallback(
    async (sku: string): Promise<BagAddOutcome> => {
      if (sku === held.current.bag.giftBox?.sku) {
        const wasIncluded = held.current.includeGiftBox;
        hold({ includeGiftBox: true });
        return wasIncluded ? 'limitReached' : 'added';
      }
      const { added } = await add([sku]);
      return added.length > 0 ? 'added' : 'limitReached';
    },
    [add, hold],
  );

  const addAllToBag = useCallback(
    async (skus: string[]): Promise<BagAddResult> => {
      if (skus.length === 0) return { added: [], limitReached: [] };
      return add(skus);
    },
    [add],
  );

  const applyRewards = useCallback(
    (rewards: BagReward[]) => {
      hold({ rewards });
      setRewardChoices((count) => count + 1);
    },
    [hold],
  );
  const setPromoCode = useCallback((promoCode: string) => hold({ promoCode }), [hold]);
  const applyPromoCode = useCallback(() => fetchBag(true), [fetchBag]);
  const clearPromoCode = useCallback(() => {
    codeRemovals.current += 1;
    hold({ promoCode: '', appliedPromoCode: '', promoCodeActive: false });
  }, [hold]);

  // Read at start, and again when the country (by its code: the country provider hands out a
  // new record of the same country after its load), the chosen rewards or the signed-in state
  // change.
  const { bag, readFailed, includeGiftBox, rewards, promoCode, appliedPromoCode, promoCodeActive } = state;
  useEffect(() => {
    // A failed background read keeps the bag the provider holds.
    fetchBag().catch(() => undefined);
  }, [fetchBag, country.countryCode, rewardChoices, signIn.session]);

  const totalItems = useMemo(() => getTotalItems(bag, includeGiftBox), [bag, includeGiftBox]);
  useEffect(() => {
    AnalyticsService.trackCart(bag);
  }, [bag, includeGiftBox]);

  const passesInBag = useMemo(() => passesIn(bag), [bag]);

  const value = useMemo<BagContextValue>(
    () => ({
      invalidBag: bag.outOfStockItems || bag.onlyDeliveryPass || bag.restrictedItems,
      bag,
      readFailed,
      rewards,
      includeGiftBox,
      totalItems,
      fetchBag,
      updateBagItems,
      removeBagItem,
      addProductToBag,
      addAllToBag,
      applyRewards,
      promoCode,
      promoCodeApplied: appliedPromoCode !== '',
      promoCodeActive,
      setPromoCode,
      applyPromoCode,
      clearPromoCode,
      passesInBag,
    }),
    [
      bag,
      readFailed,
      rewards,
      includeGiftBox,
      totalItems,
      fetchBag,
      updateBagItems,
      removeBagItem,
      addProductToBag,
      addAllToBag,
      applyRewards,
      promoCode,
      appliedPromoCode,
      promoCodeActive,
      setPromoCode,
      applyPromoCode,
      clearPromoCode,
      passesInBag,
    ],
  );

  return (
    <BagContext.Provider value={value}>
      {children}
      {BagDevTools ? <BagDevTools value={value} /> : null}
    </BagContext.Provider>
  );
}

export const useBag = createAccessor(BagContext, 'useBag', 'BagProvider');

export const BagConsumer = createConsumer(BagContext, 'BagConsumer', 'BagProvider');
