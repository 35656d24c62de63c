import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCountry } from '../app/country/CountryProvider';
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
  // Each load takes a number; only the newest may store its answer. Leaving the screen retires them all.
  const latestLoad = useRef(0);
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  const load = useCallback(async () => {
    const id = ++latestLoad.current;
    setLoading(true);
    const answer = await fetchShopMenu(previewMode);
    if (id !== latestLoad.current) return;
    setMenu(answer);
    setLoading(false);
  }, [previewMode]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load shows `loading` first, as it should
    if (shown) void load();
  }, [shown, load, country.countryCode]);

  return { menu, loading, load };
}
