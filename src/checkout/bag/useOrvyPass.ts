import { differenceInDays } from 'date-fns/differenceInDays';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportHandledFailure } from '../../app/api/checkAnswer';
import { useCountry } from '../../app/country/CountryProvider';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import type { DeliveryPass, DeliveryPassState, PassProduct } from '../../app/user/deliveryPass';
import { fetchDeliveryPasses } from './deliveryPassService';
import { fetchPassProduct } from './passProducts';

export type { DeliveryPass, PassProduct } from '../../app/user/deliveryPass';

export const ORVY_PASS_SKU = 'SOLV4056F';
export const ORVY_PASS_RENEWAL_SKU = 'SOLV4059F';
export const ORVY_PASS_LINK = '/p/solvane-the-collection/orvy-pass/';
export const ORVY_PASS_RENEWAL_LINK = '/p/solvane-the-collection/orvy-pass-renewal/';

/** Stands for "no pass in the current country". */
export const EMPTY_PASS: DeliveryPass = { email: '', hasDeliveryPass: false };

/** The delivery-subscription state, in the shape that the user context carries. */
export type OrvyPassState = DeliveryPassState;

const RENEWAL_WINDOW_DAYS = 29;

/** The first pass of the country, else the empty pass. */
export function currentPassOf(userPasses: DeliveryPass[] | undefined, countryCode: string): DeliveryPass {
  return userPasses?.find((pass) => pass.countryCode === countryCode) ?? EMPTY_PASS;
}

/** The pass flags as they stand now; worked out afresh on every render. */
export function passFlags(userPasses: DeliveryPass[] | undefined, currentPass: DeliveryPass, now = new Date()) {
  const expiry = currentPass.expiryDate ? new Date(currentPass.expiryDate) : null;
  const validExpiry = expiry && !Number.isNaN(expiry.getTime()) ? expiry : null;
  const hasCurrentPass = currentPass.hasDeliveryPass === true;
  const hasPassExpired = validExpiry !== null && validExpiry.getTime() < now.getTime();
  // Whole local days, truncated toward zero, so a clock change does not move the count.
  const days = validExpiry === null ? null : differenceInDays(validExpiry, now);
  const daysLeft = days === 0 ? 0 : days; // no "-0" for an expiry a few hours past
  return {
    hasAnyPass: (userPasses ?? []).some((pass) => pass.hasDeliveryPass === true),
    hasCurrentPass,
    hasPassExpired,
    daysLeft,
    inRenewalWindow: hasCurrentPass && !hasPassExpired && daysLeft !== null && daysLeft < RENEWAL_WINDOW_DAYS,
  };
}

/**
 * The user's delivery-subscription state: the passes of a signed-in user, the pass of the
 * current country and the two pass products. Never fails: failed fetches are reported and
 * leave the values as they were.
 */
export function useOrvyPass(isAuthenticated: boolean, previewMode: boolean): OrvyPassState {
  const { country } = useCountry();
  const [userPasses, setUserPasses] = useState<DeliveryPass[] | undefined>(undefined);
  const [orvyPassProduct, setOrvyPassProduct] = useState<PassProduct | undefined>(undefined);
  const [orvyPassRewnewalProduct, setRenewalProduct] = useState<PassProduct | undefined>(undefined);

  // Signing out forgets the passes during the same render, so they never show for a moment.
  const [passesSignedIn, setPassesSignedIn] = useState(isAuthenticated);
  if (passesSignedIn !== isAuthenticated) {
    setPassesSignedIn(isAuthenticated);
    if (!isAuthenticated) setUserPasses(undefined);
  }

  const mountedRef = useMountedRef();
  const live = useRef({ session: 0, signedIn: isAuthenticated, countryCode: country.countryCode });
  useEffect(() => {
    live.current.countryCode = country.countryCode;
  }, [country.countryCode]);

  const fetchOrvyPass = useCallback(async () => {
    const session = live.current.session;
    try {
      const passes = await fetchDeliveryPasses();
      // An answer for a shopper who has since signed out (or in again) is not theirs to show.
      if (mountedRef.current && live.current.signedIn && session === live.current.session) {
        setUserPasses(passes);
      }
    } catch (error) {
      reportHandledFailure(error);
    }
  }, [mountedRef]);

  useEffect(() => {
    live.current.session += 1;
    live.current.signedIn = isAuthenticated;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the passes are stored when they arrive, not in the effect
    if (isAuthenticated) void fetchOrvyPass();
  }, [isAuthenticated, fetchOrvyPass]);

  const productRound = useRef(0);
  useEffect(() => {
    const round = ++productRound.current;
    const load = async (sku: string, link: string, store: (product: PassProduct) => void) => {
      try {
        const product = await fetchPassProduct(live.current.countryCode, sku, link, previewMode);
        if (product && mountedRef.current && round === productRound.current) store(product);
      } catch (error) {
        reportHandledFailure(error);
      }
    };
    void load(ORVY_PASS_SKU, ORVY_PASS_LINK, setOrvyPassProduct);
    void load(ORVY_PASS_RENEWAL_SKU, ORVY_PASS_RENEWAL_LINK, setRenewalProduct);
  }, [previewMode, mountedRef]);

  const currentPass = useMemo(() => currentPassOf(userPasses, country.countryCode), [userPasses, country.countryCode]);

  // The flags follow the clock at every render; the value is a new object only when one of its
  // fields has changed, so that the user context above does not change with every render.
  const { hasAnyPass, hasCurrentPass, hasPassExpired, daysLeft, inRenewalWindow } = passFlags(userPasses, currentPass);
  const loading = orvyPassProduct === undefined || (isAuthenticated && userPasses === undefined);
  return useMemo(
    () => ({
      userPasses,
      currentPass,
      orvyPassProduct,
      orvyPassRewnewalProduct,
      hasAnyPass,
      hasCurrentPass,
      hasPassExpired,
      inRenewalWindow,
      daysLeft,
      fetchOrvyPass,
      loading,
    }),
    [
      userPasses,
      currentPass,
      orvyPassProduct,
      orvyPassRewnewalProduct,
      hasAnyPass,
      hasCurrentPass,
      hasPassExpired,
      inRenewalWindow,
      daysLeft,
      fetchOrvyPass,
      loading,
    ],
  );
}
