import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useCountry } from '../app/country/CountryProvider';
import { useNewestRequest } from '../app/hooks/useNewestRequest';
import { useUser } from '../app/user/UserProvider';
import type { ShopMenu } from './shopMenuSchema';
import { fetchShopMenu } from './shopMenuService';

/**
 * The shop tab's menu: loaded when the tab is first shown, and again for another country or preview
 * mode and on every pull to refresh. A reload keeps the menu shown until its answer comes; loads may
 * overlap, and only the newest one's answer (a menu, or none when it failed) is kept.
 */
export function useShopMenu() {
  const { country } = useCountry();
  const { previewMode } = useUser();
  const focused = useIsFocused();
  // A tab behind the one in use is drawn at start-up too: its menu waits until the shopper opens it.
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);

  const [menu, setMenu] = useState<ShopMenu | null>(null);
  const [loading, setLoading] = useState(true);
  // Only the newest load may store its answer; leaving the screen retires them all.
  const loads = useNewestRequest();

  const load = useCallback(async () => {
    const current = loads.begin();
    setLoading(true);
    const answer = await fetchShopMenu(previewMode);
    if (!current()) return;
    setMenu(answer);
    setLoading(false);
  }, [previewMode, loads]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load shows `loading` first, as it should
    if (shown) void load();
  }, [shown, load, country.countryCode]);

  return { menu, loading, load };
}
