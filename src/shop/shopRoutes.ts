import type { SHOP, SHOP_SUBCATEGORIES } from '../app/navigation/routes';

/** A department page, looked up by `urlCategory` when a link opens it. */
export interface SubcategoriesParams {
  /** A link's path after "/app-categories/", still percent-encoded. */
  urlCategory?: string;
  /** False from the registration: the page records its own view, with the department's title. */
  trackScreenView?: boolean;
}

declare module '../app/navigation/paramLists' {
  interface ShopTabRoutes {
    [SHOP]: undefined;
    [SHOP_SUBCATEGORIES]: SubcategoriesParams | undefined;
  }
}
