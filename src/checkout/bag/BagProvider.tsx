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

import { createAccessor, createConsumer } from '../../design/context/createAccessor';
import { useCountry } from '../../app/country/CountryProvider';
import { fetchBag as readBag, isCodeSuccessful } from './bagService';
import { emptyBag, type BagData, type BagReward } from './bagTypes';

export interface BagContextValue {
  /** The bag as the server last answered it; `emptyBag` until then. */
  bag: BagData;
  /** The loyalty rewards sent with every read. */
  rewards: BagReward[];
  /** The promotion field's text; the next application sends it. */
  promoCode: string;
  /** A code is applied to the bag. */
  promoCodeApplied: boolean;
  /** The applied code (or a discount of the bag) is in force. */
  promoCodeActive: boolean;
  /** Reads the bag; with `applying`, applies the promotion text and fails when the code is refused. */
  fetchBag: (applying?: boolean) => Promise<void>;
  setPromoCode: (code: string) => void;
  applyPromoCode: () => Promise<void>;
}

export const BagContext = createContext<BagContextValue | undefined>(undefined);

/** Reads of the bag never overlap: each waits for the ones called before it. */
const bagLock = new AsyncLock();
export const FETCH_BAG_LOCK = 'fetchBag';

export function BagProvider({ children }: { children: ReactNode }) {
  const { country } = useCountry();
  const [bag, setBag] = useState<BagData>(emptyBag);
  const [rewards] = useState<BagReward[]>([]);
  const [promoCode, setPromoCodeState] = useState('');
  const [appliedPromoCode, setAppliedPromoCode] = useState('');
  const [promoCodeActive, setPromoCodeActive] = useState(false);

  // Operations see the values as they stand when they are called, including a code set a
  // moment earlier in the same event (the promo-code pop-up sets and applies at once).
  const latest = useRef({ promoCode, appliedPromoCode, promoCodeActive, rewards, countryCode: country.countryCode });
  useLayoutEffect(() => {
    latest.current.rewards = rewards;
    latest.current.countryCode = country.countryCode;
  }, [rewards, country.countryCode]);

  const fetchBag = useCallback(async (applying = false) => {
    const called = { ...latest.current };
    const voucherCode = applying || called.appliedPromoCode ? called.promoCode : '';
    await bagLock.acquire(FETCH_BAG_LOCK, async () => {
      const next = await readBag(called.countryCode, called.rewards, voucherCode);
      let applied = called.appliedPromoCode;
      if (applying) {
        if (!isCodeSuccessful(next)) {
          throw new Error(next.promotions?.voucherCode?.errorMessages?.[0] ?? '');
        }
        applied = next.promotionsV2?.voucherCode || next.promotions.discounts[0]?.id || '';
      }
      const serverCode = next.promotionsV2?.voucherCode;
      const inForce =
        (applying && !called.promoCodeActive) ||
        called.appliedPromoCode === serverCode ||
        Boolean(next.promotions?.discounts?.[0]?.id);
      if (!inForce) applied = '';
      latest.current.appliedPromoCode = applied;
      latest.current.promoCodeActive = inForce;
      setAppliedPromoCode(applied);
      setPromoCodeActive(inForce);
      setBag(next);
    });
  }, []);

  const setPromoCode = useCallback((code: string) => {
    latest.current.promoCode = code;
    setPromoCodeState(code);
  }, []);

  const applyPromoCode = useCallback(() => fetchBag(true), [fetchBag]);

  // Read when first shown and again when the country or the rewards change; the country by its
  // code, since the country provider hands out a new record for the same country after its load.
  const { countryCode } = country;
  useEffect(() => {
    // A failed background read keeps the bag the provider holds.
    fetchBag(false).catch(() => undefined);
  }, [fetchBag, countryCode, rewards]);

  const value = useMemo<BagContextValue>(
    () => ({
      bag,
      rewards,
      promoCode,
      promoCodeApplied: appliedPromoCode !== '',
      promoCodeActive,
      fetchBag,
      setPromoCode,
      applyPromoCode,
    }),
    [bag, rewards, promoCode, appliedPromoCode, promoCodeActive, fetchBag, setPromoCode, applyPromoCode],
  );

  return <BagContext.Provider value={value}>{children}</BagContext.Provider>;
}

export const useBag = createAccessor(BagContext, 'useBag', 'BagProvider');

export const BagConsumer = createConsumer(BagContext, 'BagConsumer', 'BagProvider');
