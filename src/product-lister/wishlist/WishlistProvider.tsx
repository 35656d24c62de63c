import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { createAccessor, createConsumer } from '../../design/context/createAccessor';
import { useUser } from '../../app/user/UserProvider';
import { fetchWishlist } from './wishlistService';
import type { Wishlist } from './wishlistTypes';

export interface WishlistContextValue {
  /** Null while signed out, while the sign-in state is unknown and until the first load. */
  wishlist: Wishlist | null;
  loading: boolean;
  /** The failure of the last load that failed. */
  error?: unknown;
  /** Loads the first page; a failure keeps the held wishlist. */
  getWishlist: () => Promise<void>;
}

export const WishlistContext = createContext<WishlistContextValue | undefined>(undefined);

export function WishlistProvider({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useUser();
  const [wishlist, setWishlist] = useState<Wishlist | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // A load that answers after the user signed out must not bring the wishlist back.
  const session = useRef(0);

  const getWishlist = useCallback(async () => {
    const mine = session.current;
    setLoading(true);
    try {
      const loaded = await fetchWishlist();
      if (mine === session.current) setWishlist(loaded);
    } catch (failure) {
      if (mine === session.current) setError(failure);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    session.current += 1;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each sign-in change starts from nothing
    setWishlist(null);
    if (isAuthenticated === true) void getWishlist();
  }, [isAuthenticated, getWishlist]);

  const value = useMemo<WishlistContextValue>(
    () => ({ wishlist, loading, error, getWishlist }),
    [wishlist, loading, error, getWishlist],
  );

  return <WishlistContext.Provider value={value}>{children}</WishlistContext.Provider>;
}

export const useWishlist = createAccessor(WishlistContext, 'useWishlist', 'WishlistProvider');

export const WishlistConsumer = createConsumer(WishlistContext, 'WishlistConsumer', 'WishlistProvider');
