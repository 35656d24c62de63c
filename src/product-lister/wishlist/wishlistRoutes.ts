import type { WISHLIST } from '../../app/navigation/routes';

declare module '../../app/navigation/paramLists' {
  interface WishlistTabRoutes {
    [WISHLIST]: undefined;
  }
}
