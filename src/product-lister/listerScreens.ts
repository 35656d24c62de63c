import { lazyScreen } from '../app/navigation/lazyScreen';

// The listing area's screens, each loaded on first use in a bundle of its own (see lazyScreen).

export const ListerFilterDrawer = lazyScreen(() =>
  import('./lister/ListerFilterDrawer').then((m) => m.ListerFilterDrawer),
);
export const SearchScreen = lazyScreen(() => import('./search/SearchScreen').then((m) => m.SearchScreen));
export const WishlistScreen = lazyScreen(() => import('./wishlist/WishlistScreen').then((m) => m.WishlistScreen));
