import type { WishlistContextValue, WishlistOperations, WishlistState } from '../WishlistProvider';
import type { Wishlist } from '../wishlistTypes';

/** A held wishlist of no entries that counts `totalItems` products. */
export function wishlistCounting(totalItems: number): Wishlist {
  return { items: [], totalItems };
}

/**
 * A wishlist context for component tests: nothing held, nothing saved, and operations that are
 * mocks doing nothing (adds resolve 'added', the wait for a wishlist resolves true); `changes`
 * are laid over it.
 */
export function testWishlistContext(changes: Partial<WishlistContextValue> = {}): WishlistContextValue {
  return {
    wishlist: null,
    loading: false,
    getWishlist: jest.fn(async () => undefined),
    add: jest.fn(async () => 'added' as const),
    remove: jest.fn(async () => undefined),
    isInWishlist: jest.fn(() => false),
    whenLoaded: jest.fn(async () => true),
    addWishlistItemsToBag: jest.fn(async () => undefined),
    fetchMoreItems: jest.fn(),
    ...changes,
  };
}

/** A wishlist context as the provider hands it out: the state and the operations, each for its own context. */
export function wishlistContextParts(value: WishlistContextValue): {
  state: WishlistState;
  operations: WishlistOperations;
} {
  const { getWishlist, add, remove, whenLoaded, addWishlistItemsToBag, fetchMoreItems, ...state } = value;
  return { state, operations: { getWishlist, add, remove, whenLoaded, addWishlistItemsToBag, fetchMoreItems } };
}
