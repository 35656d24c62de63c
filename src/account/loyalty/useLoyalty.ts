import { useCallback, useEffect, useRef, useState } from 'react';

import { reportHandledFailure } from '../../app/api/checkAnswer';
import { useCountry } from '../../app/country/CountryProvider';
import { useLatest } from '../../app/hooks/useLatest';
import { useNewestRequest } from '../../app/hooks/useNewestRequest';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { useLanguage } from '../../app/locale/LanguageProvider';
import type { LoyaltyHistory, LoyaltyUser } from './loyaltyRecords';
import { claimReward, fetchLoyaltyHistory, fetchLoyaltyUser } from './loyaltyService';

const NO_HISTORY: LoyaltyHistory = { events: [] };

export interface LoyaltyState {
  /** The member record; none until the first fetch succeeds. */
  user: LoyaltyUser | undefined;
  history: LoyaltyHistory;
  /** Spends points on a perk; true once claimed. A failure is reported and leaves everything as it was. */
  claim: (rewardId: string) => Promise<boolean>;
  claimingPerk: boolean;
}

/**
 * The calling screen's own copy of the loyalty data: the member record and the points history,
 * fetched when the screen opens and again whenever the language or the country changes. A failed
 * fetch keeps what was held. Of requests that overlap, only the newest one's answer is kept, so a
 * record of the country before never replaces the current country's.
 */
export function useLoyalty(): LoyaltyState {
  const { country } = useCountry();
  const { language } = useLanguage();
  const mounted = useMountedRef();
  const priceBand = useLatest(country.priceBand);
  const [user, setUser] = useState<LoyaltyUser>();
  const [history, setHistory] = useState<LoyaltyHistory>(NO_HISTORY);
  const [claimingPerk, setClaimingPerk] = useState(false);
  const userRequests = useNewestRequest();
  const historyRequests = useNewestRequest();
  const claiming = useRef(false);

  const loadUser = useCallback(
    (band: string) => {
      const current = userRequests.begin();
      fetchLoyaltyUser(band)
        .then((record) => {
          if (current()) setUser(record);
        })
        // The record held stays; the screens draw what they have.
        .catch(() => undefined);
    },
    [userRequests],
  );

  useEffect(() => {
    const band = country.priceBand;
    loadUser(band);
    const current = historyRequests.begin();
    fetchLoyaltyHistory(band)
      .then((answer) => {
        if (current()) setHistory(answer);
      })
      .catch(() => undefined);
    // A new country record, or a new language, asks again.
  }, [country, language, loadUser, historyRequests]);

  const claim = useCallback(
    async (rewardId: string) => {
      if (claiming.current) return false;
      claiming.current = true;
      setClaimingPerk(true);
      try {
        await claimReward(rewardId, priceBand.current);
      } catch (failure) {
        reportHandledFailure(failure);
        return false;
      } finally {
        claiming.current = false;
        if (mounted.current) setClaimingPerk(false);
      }
      loadUser(priceBand.current);
      return true;
    },
    [loadUser, mounted, priceBand],
  );

  return { user, history, claim, claimingPerk };
}
