import { act, render, renderHook } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { MalformedAnswerError } from '../../app/api/checkAnswer';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { serveWishlist } from '../../test/msw/handlers/wishlist';
import { deferred } from '../../test/deferred';
import { server } from '../../test/msw/server';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { useWishlist, WishlistConsumer, WishlistProvider } from './WishlistProvider';

/** The real wishlist provider for a shopper signed in or not (undefined: not known yet). */
function renderWishlist(signedIn: boolean | undefined) {
  const hook = renderHookWithProviders(() => useWishlist(), {
    user: { isAuthenticated: signedIn },
    wrapper: WishlistProvider,
  });
  return {
    ...hook,
    setSignedIn: (next: boolean | undefined) => hook.rerenderWith({ user: { isAuthenticated: next } }),
  };
}

beforeEach(() => server.use(...countriesHandlers, ...analyticsHandlers));

describe('WishlistProvider', () => {
  it.each([
    ['signed out', false],
    ['while the sign-in state is not known', undefined],
  ])('holds no wishlist and asks for none %s', async (_case, signedIn) => {
    const counter = serveWishlist(4);
    const { result } = renderWishlist(signedIn);
    await settle();
    expect(result.current.wishlist).toBeNull();
    expect(counter.reads).toBe(0);
  });

  it('loads the wishlist on sign-in and drops it at once on sign-out', async () => {
    const counter = serveWishlist(4);
    const { result, setSignedIn } = renderWishlist(undefined);
    setSignedIn(true);
    await settle();
    expect(result.current.wishlist?.totalItems).toBe(4);
    expect(counter.reads).toBe(1);
    setSignedIn(false);
    expect(result.current.wishlist).toBeNull();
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
    serveWishlist(() =>
      fail
        ? HttpResponse.json({ errors: [{ code: 'Down', problems: [] }] }, { status: 503 })
        : HttpResponse.json({ items: [], totalItems: 2 }),
    );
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
