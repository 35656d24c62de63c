import { act, render, renderHook } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { MalformedAnswerError } from '../../app/api/checkAnswer';
import type { BagContextValue } from '../../checkout/bag/BagProvider';
import { testBagContext } from '../../checkout/bag/testing/testBagContext';
import { testAlerts } from '../../platform/alert/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import {
  serveWishlist,
  serveWishlistShop,
  wishlistEntry,
  wishlistFailure,
  type WishlistShopRequest,
} from '../../test/msw/handlers/wishlist';
import { deferred, type Deferred } from '../../test/deferred';
import { server } from '../../test/msw/server';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { FETCH_MORE_ITEMS_DEBOUNCE_MS, useWishlist, WishlistConsumer, WishlistProvider } from './WishlistProvider';

/** The real wishlist provider for a shopper signed in or not (undefined: not known yet), over `bag`. */
function renderWishlist(signedIn: boolean | undefined, bag: Partial<BagContextValue> = {}) {
  const hook = renderHookWithProviders(() => useWishlist(), {
    user: { isAuthenticated: signedIn },
    bag,
    wrapper: WishlistProvider,
  });
  return {
    ...hook,
    setSignedIn: (next: boolean | undefined) => hook.rerenderWith({ user: { isAuthenticated: next } }),
  };
}

/** Entries 1 to `count` of a test wishlist. */
const entries = (count: number, from = 1) => Array.from({ length: count }, (_, index) => wishlistEntry(from + index));

/** Holds back the answers of the requests `pick` chooses, each until the test settles it. */
function holdBack(pick: (request: WishlistShopRequest) => boolean) {
  const held: Deferred<Response | void>[] = [];
  const hold = (request: WishlistShopRequest) => {
    if (!pick(request)) return undefined;
    const answer = deferred<Response | void>();
    held.push(answer);
    return answer.promise;
  };
  return { held, hold };
}

/** Picks the second read: the reload after the first load. */
function secondRead() {
  let reads = 0;
  return (request: WishlistShopRequest) => request.method === 'GET' && ++reads === 2;
}

const skusOf = (result: { current: ReturnType<typeof useWishlist> }) =>
  result.current.wishlist?.items.map((entry) => entry.sku);

beforeEach(() => {
  server.use(...countriesHandlers, ...analyticsHandlers);
  testAlerts.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WishlistProvider', () => {
  describe('loading', () => {
    it.each([
      ['signed out', false],
      ['while the sign-in state is not known', undefined],
    ])('holds no wishlist and asks for none %s', async (_case, signedIn) => {
      const counter = serveWishlist(4);
      const { result } = renderWishlist(signedIn);
      await settle();
      expect(result.current.wishlist).toBeNull();
      expect(result.current.isInWishlist('SOLV2000')).toBe(false);
      expect(counter.reads).toBe(0);
    });

    it('loads the wishlist on sign-in and drops it at once on sign-out', async () => {
      const counter = serveWishlist(4);
      const { result, setSignedIn } = renderWishlist(undefined);
      setSignedIn(true);
      await settle();
      expect(result.current.wishlist?.totalItems).toBe(4);
      expect(result.current.isInWishlist('SOLV2000')).toBe(true);
      expect(counter.reads).toBe(1);
      setSignedIn(false);
      await settle();
      expect(result.current.wishlist).toBeNull();
      expect(result.current.isInWishlist('SOLV2000')).toBe(false);
    });

    it('does not bring the wishlist back when a load answers after sign-out', async () => {
      const asked = deferred();
      const answer = deferred<Response>();
      serveWishlist(() => {
        asked.resolve();
        return answer.promise as unknown as Response;
      });
      const { result, setSignedIn } = renderWishlist(true);
      await asked.promise;
      setSignedIn(false);
      answer.resolve(HttpResponse.json({ items: [], totalItems: 9 }));
      await settle();
      expect(result.current.wishlist).toBeNull();
    });

    it('keeps the held wishlist and the error when a load fails', async () => {
      let fail = false;
      serveWishlist(() => (fail ? wishlistFailure(503) : HttpResponse.json({ items: [], totalItems: 2 })));
      const { result } = renderWishlist(true);
      await settle();
      expect(result.current.wishlist?.totalItems).toBe(2);
      fail = true;
      await act(() => result.current.getWishlist());
      expect(result.current.wishlist?.totalItems).toBe(2);
      expect(result.current.error).toMatchObject({ status: 503 });
      expect(result.current.loading).toBe(false);
    });

    it.each([
      ['a count that is a text', { items: [], totalItems: '2' }],
      ['a list of null', [null]],
      ['an entry without its product', { items: [{ sku: 'S1', title: 'Shade' }], totalItems: 1 }],
    ])('keeps the held wishlist when the shop answers %s', async (_, malformed) => {
      let reply: unknown = { items: [], totalItems: 2 };
      serveWishlist(() => HttpResponse.json(reply as object));
      const { result } = renderWishlist(true);
      await settle();
      reply = malformed;
      await act(() => result.current.getWishlist());
      expect(result.current.wishlist?.totalItems).toBe(2);
      expect(result.current.error).toBeInstanceOf(MalformedAnswerError);
    });

    it('waits for the wishlist a sign-in loads, and answers false when that load fails or the shopper signs out', async () => {
      let fail = false;
      serveWishlist(() => (fail ? wishlistFailure() : HttpResponse.json({ items: [], totalItems: 1 })));
      const { result, setSignedIn } = renderWishlist(false);
      await settle();
      // Asked just after a sign-in, before the provider has heard of it.
      const first = result.current.whenLoaded();
      setSignedIn(true);
      await settle();
      await expect(first).resolves.toBe(true);
      await expect(result.current.whenLoaded()).resolves.toBe(true);

      setSignedIn(false);
      await settle();
      const second = result.current.whenLoaded();
      fail = true;
      setSignedIn(true);
      await settle();
      await expect(second).resolves.toBe(false);

      const third = result.current.whenLoaded();
      setSignedIn(false);
      await settle();
      await expect(third).resolves.toBe(false);
    });
  });

  describe('add', () => {
    it('counts a save to a complete wishlist at once, then brings its entry with the page after the last held', async () => {
      const shop = serveWishlistShop(entries(3));
      const { result } = renderWishlist(true);
      await settle();
      let outcome: Promise<string> | undefined;
      act(() => {
        outcome = result.current.add('SOLV2009');
      });
      expect(result.current.wishlist?.totalItems).toBe(4);
      expect(result.current.isInWishlist('SOLV2009')).toBe(true);
      await settle();
      await expect(outcome).resolves.toBe('added');
      expect(shop.requests).toEqual([
        { method: 'GET' },
        { method: 'POST', sku: 'SOLV2009' },
        { method: 'GET', sku: 'SOLV2003' },
      ]);
      expect(skusOf(result)).toEqual(['SOLV2001', 'SOLV2002', 'SOLV2003', 'SOLV2009']);
      expect(result.current.wishlist?.totalItems).toBe(4);
    });

    it('counts a save to a wishlist not wholly loaded as saved, without asking for a page', async () => {
      const shop = serveWishlistShop(entries(40));
      const { result } = renderWishlist(true);
      await settle();
      expect(result.current.wishlist?.items).toHaveLength(20);
      await act(() => result.current.add('SOLV2100'));
      expect(result.current.wishlist?.totalItems).toBe(41);
      expect(result.current.isInWishlist('SOLV2100')).toBe(true);
      expect(shop.requests.filter((request) => request.method === 'GET')).toHaveLength(1);
    });

    it.each<[string, boolean | undefined, string, string]>([
      ['signed out', false, 'SOLV2009', 'unavailable'],
      ['before the first load', undefined, 'SOLV2009', 'unavailable'],
      ['a product saved already', true, 'SOLV2001', 'alreadySaved'],
    ])('sends nothing for %s', async (_case, signedIn, sku, expected) => {
      const shop = serveWishlistShop(entries(3));
      const { result } = renderWishlist(signedIn);
      await settle();
      const before = result.current.wishlist;
      await expect(act(() => result.current.add(sku))).resolves.toBe(expected);
      expect(shop.requests.filter((request) => request.method !== 'GET')).toEqual([]);
      expect(result.current.wishlist).toEqual(before);
    });

    it('takes back only its own one when a save fails while another succeeds', async () => {
      const { held, hold } = holdBack((request) => request.method === 'POST');
      serveWishlistShop(entries(25), { hold });
      const { result } = renderWishlist(true);
      await settle();
      let failing: Promise<string> | undefined;
      let succeeding: Promise<string> | undefined;
      act(() => {
        failing = result.current.add('SOLV2101');
        succeeding = result.current.add('SOLV2102');
      });
      await settle();
      expect(result.current.wishlist?.totalItems).toBe(27);
      held[0].resolve(wishlistFailure(500));
      await settle();
      expect(result.current.wishlist?.totalItems).toBe(26);
      expect(result.current.isInWishlist('SOLV2101')).toBe(false);
      held[1].resolve();
      await settle();
      await expect(failing).resolves.toBe('failed');
      await expect(succeeding).resolves.toBe('added');
      expect(result.current.wishlist?.totalItems).toBe(26);
      expect(result.current.isInWishlist('SOLV2102')).toBe(true);
    });

    it('keeps a save counted when a reload that left before it answers after it', async () => {
      const { held, hold } = holdBack(secondRead());
      serveWishlistShop(entries(25), { hold });
      const { result } = renderWishlist(true);
      await settle();
      let reload: Promise<void> | undefined;
      act(() => {
        reload = result.current.getWishlist();
      });
      // The reload's answer was made before the save reached the shop.
      const answer = HttpResponse.json({ items: entries(20), totalItems: 25 });
      await act(() => result.current.add('SOLV2101'));
      expect(result.current.wishlist?.totalItems).toBe(26);
      held[0].resolve(answer);
      await act(() => reload);
      expect(result.current.wishlist?.totalItems).toBe(26);
      expect(result.current.isInWishlist('SOLV2101')).toBe(true);
    });

    it('changes nothing of a new session when a save of the last one answers', async () => {
      const { held, hold } = holdBack((request) => request.method === 'POST');
      serveWishlistShop(entries(2), { hold });
      const { result, setSignedIn } = renderWishlist(true);
      await settle();
      let outcome: Promise<string> | undefined;
      act(() => {
        outcome = result.current.add('SOLV2101');
      });
      setSignedIn(false);
      await settle();
      setSignedIn(true);
      await settle();
      held[0].resolve();
      await settle();
      await expect(outcome).resolves.toBe('unavailable');
      expect(result.current.wishlist?.totalItems).toBe(2);
      expect(result.current.isInWishlist('SOLV2101')).toBe(false);
    });
  });

  describe('remove', () => {
    it('drops the entry and its count once the shop has removed it', async () => {
      const shop = serveWishlistShop(entries(3));
      const { result } = renderWishlist(true);
      await settle();
      await act(() => result.current.remove('SOLV2002'));
      expect(skusOf(result)).toEqual(['SOLV2001', 'SOLV2003']);
      expect(result.current.wishlist?.totalItems).toBe(2);
      expect(shop.requests.at(-1)).toEqual({ method: 'DELETE', sku: 'SOLV2002' });
    });

    it('rejects with the failure and changes nothing when the shop refuses', async () => {
      serveWishlistShop(entries(3), {
        hold: (request) => (request.method === 'DELETE' ? Promise.resolve(wishlistFailure(500)) : undefined),
      });
      const { result } = renderWishlist(true);
      await settle();
      await expect(act(() => result.current.remove('SOLV2002'))).rejects.toMatchObject({ status: 500 });
      expect(result.current.wishlist?.totalItems).toBe(3);
      expect(result.current.isInWishlist('SOLV2002')).toBe(true);
    });

    it('sends nothing for a product that is not saved', async () => {
      const shop = serveWishlistShop(entries(3));
      const { result } = renderWishlist(true);
      await settle();
      await act(() => result.current.remove('SOLV2999'));
      expect(shop.requests).toEqual([{ method: 'GET' }]);
    });

    it('forgets a product saved this session that no read has brought', async () => {
      serveWishlistShop(entries(30));
      const { result } = renderWishlist(true);
      await settle();
      await act(() => result.current.add('SOLV2200'));
      await act(() => result.current.remove('SOLV2200'));
      expect(result.current.isInWishlist('SOLV2200')).toBe(false);
      expect(result.current.wishlist?.totalItems).toBe(30);
    });

    it('is not undone by a reload that left before the removal and answers after it', async () => {
      const { held, hold } = holdBack(secondRead());
      serveWishlistShop(entries(3), { hold });
      const { result } = renderWishlist(true);
      await settle();
      let reload: Promise<void> | undefined;
      act(() => {
        reload = result.current.getWishlist();
      });
      // The reload's answer is taken before the removal reaches the shop.
      const answer = HttpResponse.json({ items: entries(3), totalItems: 3 });
      await act(() => result.current.remove('SOLV2001'));
      held[0].resolve(answer);
      await act(() => reload);
      expect(skusOf(result)).toEqual(['SOLV2002', 'SOLV2003']);
      expect(result.current.wishlist?.totalItems).toBe(2);
    });
  });

  describe('paging', () => {
    it('asks once for a burst of calls, for the page after the last held entry, and adds no entry twice', async () => {
      jest.useFakeTimers();
      // A shop that repeats the last held entry at the head of the next page.
      const shop = serveWishlistShop(entries(22));
      const { result } = renderWishlist(true);
      await settle();
      shop.saved.splice(20, 0, wishlistEntry(20));
      act(() => {
        result.current.fetchMoreItems();
        result.current.fetchMoreItems();
      });
      await act(() => jest.advanceTimersByTimeAsync(FETCH_MORE_ITEMS_DEBOUNCE_MS));
      await settle();
      expect(shop.requests).toEqual([{ method: 'GET' }, { method: 'GET', sku: 'SOLV2020' }]);
      expect(skusOf(result)).toEqual(entries(22).map((entry) => entry.sku));
    });

    it('does not page while a save is on its way', async () => {
      jest.useFakeTimers();
      const { held, hold } = holdBack((request) => request.method === 'POST');
      const shop = serveWishlistShop(entries(30), { hold });
      const { result } = renderWishlist(true);
      await settle();
      act(() => {
        void result.current.add('SOLV2101');
        result.current.fetchMoreItems();
      });
      await act(() => jest.advanceTimersByTimeAsync(FETCH_MORE_ITEMS_DEBOUNCE_MS));
      expect(shop.requests.filter((request) => request.method === 'GET')).toHaveLength(1);
      held[0].resolve();
      await settle();
    });
  });

  describe('addWishlistItemsToBag', () => {
    const someNotAdded = 'Some items were not added';

    it('puts the entries that can be bought now into the bag in their order, records them once added, and says that some were not', async () => {
      const addAllToBag = jest.fn(async (skus: string[]) => ({ added: skus, limitReached: [] }));
      const addAllToCart = jest.spyOn(AnalyticsService, 'addAllToCart');
      serveWishlistShop([
        wishlistEntry(1),
        wishlistEntry(2, { stock: { inStock: false } }),
        wishlistEntry(3),
        // In stock, but announced for later: not yet for sale.
        wishlistEntry(4, { comingSoon: true }),
      ]);
      const { result } = renderWishlist(true, { addAllToBag });
      await settle();
      await act(() => result.current.addWishlistItemsToBag());
      expect(addAllToBag).toHaveBeenCalledWith(['SOLV2001', 'SOLV2003']);
      expect(addAllToCart).toHaveBeenCalledTimes(1);
      expect(addAllToCart.mock.calls[0][0].map((entry) => entry.sku)).toEqual(['SOLV2001', 'SOLV2003']);
      expect(testAlerts.last()?.title).toBe(someNotAdded);
    });

    it.each<[string, ReturnType<typeof wishlistEntry>[], boolean]>([
      ['only out-of-stock entries', [wishlistEntry(1, { stock: { inStock: false } })], true],
      ['no entries', [], false],
    ])('adds nothing with %s', async (_case, saved, alerted) => {
      const bag = testBagContext();
      serveWishlistShop(saved);
      const { result } = renderWishlist(true, bag);
      await settle();
      await act(() => result.current.addWishlistItemsToBag());
      expect(bag.addAllToBag).not.toHaveBeenCalled();
      expect(testAlerts.shown.map((alert) => alert.title)).toEqual(alerted ? [someNotAdded] : []);
    });

    it('records only what reached the bag, and says so when the bag could not be changed', async () => {
      const addAllToCart = jest.spyOn(AnalyticsService, 'addAllToCart');
      let fail = false;
      const addAllToBag = jest.fn(async (skus: string[]) => {
        if (fail) throw new Error('Network connection lost');
        return { added: skus.slice(1), limitReached: skus.slice(0, 1) };
      });
      serveWishlistShop(entries(2));
      const { result } = renderWishlist(true, { addAllToBag });
      await settle();
      await act(() => result.current.addWishlistItemsToBag());
      expect(addAllToCart.mock.calls[0][0].map((entry) => entry.sku)).toEqual(['SOLV2002']);

      fail = true;
      await act(() => result.current.addWishlistItemsToBag());
      expect(addAllToCart).toHaveBeenCalledTimes(1);
      expect(testAlerts.last()?.message).toBe('There was a problem updating your bag.');
    });
  });

  it.each([
    ['useWishlist', () => renderHook(() => useWishlist()), 'useWishlist must be used within a WishlistProvider'],
    [
      'WishlistConsumer',
      () => render(<WishlistConsumer>{() => null}</WishlistConsumer>),
      'WishlistConsumer must be used within a WishlistProvider',
    ],
  ])('%s fails outside the provider', (_name, renderOutside, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(renderOutside).toThrow(message);
  });
});
