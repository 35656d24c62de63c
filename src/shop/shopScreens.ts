import { lazyScreen } from '../app/navigation/lazyScreen';

// The shop tab's screens, each loaded on first use in a bundle of its own (see lazyScreen).

export const ShopScreen = lazyScreen(() => import('./ShopScreen').then((m) => m.ShopScreen));
export const SubcategoriesShopScreen = lazyScreen(() =>
  import('./SubcategoriesShopScreen').then((m) => m.SubcategoriesShopScreen),
);
