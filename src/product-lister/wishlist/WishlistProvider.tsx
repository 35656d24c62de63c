import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { useTrailingDebounce } from '../../app/hooks/debounce';
import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import { useUser } from '../../app/user/UserProvider';
import { useBagOperations } from '../../checkout/bag/BagProvider';
import { createSplitAccessor, createSplitConsumer } from '../../design/context/createAccessor';
import {
  applyFirstPage,
  applyNextPage,
  confirmRemoval,
  confirmSave,
  emptyLedger,
  failSave,
  isComplete,
  isSaved,
  startRemoval,
  startSave,
  wishlistOf,
  type WishlistLedger,
} from './wishlistLedger';
import { isAvailable } from './isAvailable';
import { addToWishlist, fetchWishlist, removeFromWishlist } from './wishlistService';
import type { Wishlist } from './wishlistTypes';

/** `fetchMoreItems` runs its paging step this long after its last call. */
export const FETCH_MORE_ITEMS_DEBOUNCE_MS = 500;

/**
 * What `add` did: saved the product, found it saved already, failed (the count is back), or
 * could not run (no wishlist held: signed out, or its load failed; or the shopper signed out
 * meanwhile).
 */
export type WishlistAddOutcome = 'added' | 'alreadySaved' | 'failed' | 'unavailable';

/** The wishlist as it stands: what redraws its readers when it changes. */
export interface WishlistState {
  /** Null while signed out, while the sign-in state is unknown and until the first load. */
  wishlist: Wishlist | null;
  /** A load of the first page is running. */
  loading: boolean;
  /** The failure of the last load that failed; a later load does not clear it. */
  error?: unknown;
  /** Saved: held as an entry, or saved (or being saved) this session. */
  isInWishlist: (sku: string) => boolean;
}

/** What changes the wishlist; the same for the provider's life. */
export interface WishlistOperations {
  /** Loads the first page; a failure keeps the wishlist on show. */
  getWishlist: () => Promise<void>;
  /** Saves a variant; the count goes up at once and back down only if this save fails. */
  add: (sku: string) => Promise<WishlistAddOutcome>;
  /** Forgets a variant once the shop has; rejects with the request's failure, changing nothing. */
  remove: (sku: string) => Promise<void>;
  /**
   * Resolves true once a wishlist is held for the signed-in shopper: at once when one is, else
   * when the load a sign-in starts has answered. False when that load fails or the shopper signs
   * out. For a caller that has just signed the shopper in.
   */
  whenLoaded: () => Promise<boolean>;
  /** Puts every entry that can be bought now into the bag, with an alert when some cannot; never rejects. */
  addWishlistItemsToBag: () => Promise<void>;
  /** Loads the page after the held entries, 500 ms after the last call. */
  fetchMoreItems: () => void;
}

/** What `useWishlist` gives: the wishlist and its operations. */
export type WishlistContextValue = WishlistState & WishlistOperations;

export const WishlistStateContext = createContext<WishlistState | undefined>(undefined);
export const WishlistOperationsContext = createContext<WishlistOperations | undefined>(undefined);

/** One signed-in state: what the provider knows of its wishlist and the requests under way. */
interface Session {
  number: number;
  signedIn: boolean;
  ledger: WishlistLedger;
  /** First-page loads under way. */
  loads: number;
  /** Saves and removals under way: the debounced paging waits for them. */
  writes: number;
  error?: unknown;
  waiting: ((ready: boolean) => void)[];
}

interface Shown {
  wishlist: Wishlist | null;
  loading: boolean;
  error?: unknown;
  /** Saves on their way and saves of this session not yet loaded, which count as saved. */
  savedApart: ReadonlySet<string>;
}

function newSession(number: number, signedIn: boolean): Session {
  return { number, signedIn, ledger: emptyLedger(), loads: 0, writes: 0, waiting: [] };
}

function shownOf(session: Session): Shown {
  const { ledger } = session;
  return {
    wishlist: wishlistOf(ledger),
    loading: session.loads > 0,
    error: session.error,
    savedApart: new Set([...ledger.saving.keys(), ...ledger.saved.keys()]),
  };
}

/** Requests take their marks from one counter, in the order they are sent. */
let lastMark = 0;
const nextMark = () => ++lastMark;

/**
 * The app-wide wishlist of the signed-in shopper. Each signed-in state is a session of its own:
 * a change empties the wishlist at once and loads it again after a sign-in, and answers to
 * requests of an earlier session change nothing. Within a session, saves and removals change
 * the newest state (see wishlistLedger), never a copy taken when they started.
 */
export function WishlistProvider({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useUser();
  const { addAllToBag } = useBagOperations();
  const current = useRef<Session>(newSession(0, false));
  const [shown, setShown] = useState<Shown>(() => shownOf(newSession(0, false)));

  /** Shows what the session holds now, and answers the callers waiting for a wishlist. */
  const publish = useCallback((session: Session) => {
    if (session !== current.current) return;
    setShown(shownOf(session));
    const held = session.ledger.items !== null;
    if (session.waiting.length > 0 && session.signedIn && (held || (session.loads === 0 && session.error))) {
      const waiting = session.waiting.splice(0);
      waiting.forEach((answer) => answer(held));
    }
  }, []);

  const getWishlist = useCallback(async () => {
    const session = current.current;
    if (!session.signedIn) return;
    const mark = nextMark();
    session.loads += 1;
    publish(session);
    try {
      const read = await fetchWishlist();
      applyFirstPage(session.ledger, read, mark);
    } catch (failure) {
      session.error = failure;
    } finally {
      session.loads -= 1;
      publish(session);
    }
  }, [publish]);

  /** Loads the page after the held entries; `force` runs it while writes are under way. */
  const pageOn = useCallback(
    async (force: boolean) => {
      const session = current.current;
      if (!session.signedIn || (!force && session.writes > 0)) return;
      const items = session.ledger.items;
      if (items === null) {
        await getWishlist();
        return;
      }
      const mark = nextMark();
      try {
        const read = await fetchWishlist(items.at(-1)?.sku);
        applyNextPage(session.ledger, read, mark);
        publish(session);
      } catch {
        // The held wishlist stays as it is.
      }
    },
    [getWishlist, publish],
  );

  const add = useCallback(
    async (sku: string): Promise<WishlistAddOutcome> => {
      const session = current.current;
      const { ledger } = session;
      if (!session.signedIn || ledger.items === null) return 'unavailable';
      if (isSaved(ledger, sku)) return 'alreadySaved';
      const wasComplete = isComplete(ledger);
      const mark = nextMark();
      startSave(ledger, sku, mark);
      session.writes += 1;
      publish(session);
      let saved = false;
      try {
        await addToWishlist(sku);
        saved = true;
      } catch {
        // Only this save's own count goes again.
      }
      session.writes -= 1;
      if (saved) confirmSave(ledger, sku, mark);
      else failSave(ledger, sku, mark);
      publish(session);
      if (session !== current.current) return 'unavailable';
      if (!saved) return 'failed';
      // The saved entry comes with the page after the last one held.
      if (wasComplete) void pageOn(true);
      return 'added';
    },
    [pageOn, publish],
  );

  const remove = useCallback(
    async (sku: string) => {
      const session = current.current;
      const { ledger } = session;
      if (!session.signedIn || ledger.items === null || !isSaved(ledger, sku)) return;
      const mark = nextMark();
      startRemoval(ledger, sku, mark);
      session.writes += 1;
      try {
        await removeFromWishlist(sku);
        confirmRemoval(ledger, sku, mark);
      } finally {
        session.writes -= 1;
        publish(session);
      }
    },
    [publish],
  );

  const whenLoaded = useCallback(() => {
    const session = current.current;
    if (session.signedIn && session.ledger.items !== null) return Promise.resolve(true);
    if (session.signedIn && session.loads === 0 && session.error !== undefined) return Promise.resolve(false);
    return new Promise<boolean>((answer) => session.waiting.push(answer));
  }, []);

  const { call: fetchMoreItems } = useTrailingDebounce(() => void pageOn(false), FETCH_MORE_ITEMS_DEBOUNCE_MS);

  const addWishlistItemsToBag = useCallback(async () => {
    const items = current.current.ledger.items;
    if (!items || items.length === 0) return;
    const picked = items.filter(isAvailable);
    if (picked.length < items.length) {
      LocalisedAlert('wishlist.message_title_some_items_not_added', 'wishlist.message_some_items_not_added', [
        { text: 'shared.ok' },
      ]).catch(() => undefined);
    }
    if (picked.length === 0) return;
    try {
      const { added } = await addAllToBag(picked.map((entry) => entry.sku));
      // Only what reached the bag counts as added to it.
      const addedEntries = picked.filter((entry) => added.includes(entry.sku));
      if (addedEntries.length > 0) AnalyticsService.addAllToCart(addedEntries);
    } catch {
      LocalisedAlert('', 'checkout.problem_updating_bag', [{ text: 'shared.ok' }]).catch(() => undefined);
    }
  }, [addAllToBag]);

  // Every change of the signed-in state starts a new session: nothing held, nothing of the last
  // one kept; a sign-in loads the wishlist.
  useEffect(() => {
    const before = current.current;
    const signedIn = isAuthenticated === true;
    const session = newSession(before.number + 1, signedIn);
    current.current = session;
    // Callers waiting since before a sign-in wait on for the new session's wishlist; a sign-out
    // ends their wait.
    if (signedIn) session.waiting.push(...before.waiting.splice(0));
    else before.waiting.splice(0).forEach((answer) => answer(false));
    publish(session);
    if (signedIn) void getWishlist();
  }, [isAuthenticated, getWishlist, publish]);

  const isInWishlist = useCallback(
    (sku: string) =>
      shown.wishlist !== null && (shown.savedApart.has(sku) || shown.wishlist.items.some((entry) => entry.sku === sku)),
    [shown],
  );

  const state = useMemo<WishlistState>(
    () => ({ wishlist: shown.wishlist, loading: shown.loading, error: shown.error, isInWishlist }),
    [shown, isInWishlist],
  );

  const operations = useMemo<WishlistOperations>(
    () => ({ getWishlist, add, remove, whenLoaded, addWishlistItemsToBag, fetchMoreItems }),
    [getWishlist, add, remove, whenLoaded, addWishlistItemsToBag, fetchMoreItems],
  );

  return (
    <WishlistOperationsContext.Provider value={operations}>
      <WishlistStateContext.Provider value={state}>{children}</WishlistStateContext.Provider>
    </WishlistOperationsContext.Provider>
  );
}

export const useWishlist = createSplitAccessor(
  WishlistStateContext,
  WishlistOperationsContext,
  'useWishlist',
  'WishlistProvider',
);

export const WishlistConsumer = createSplitConsumer(
  WishlistStateContext,
  WishlistOperationsContext,
  'WishlistConsumer',
  'WishlistProvider',
);
