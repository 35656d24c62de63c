import type { SHOP, SHOP_SUBCATEGORIES } from '../app/navigation/routes';
import type { ShopCategory } from './shopMenuSchema';

/** A department page: opened from the departments list with its record, or by a link with its name. */
export interface SubcategoriesParams {
  /** The department as the menu had it; the page shows it at once and looks for the menu's newer copy. */
  category?: ShopCategory;
  /**
   * A link's shop path after "/app-categories/", as the link wrote it: still percent-encoded, with any
   * query or fragment, which the page leaves out of the department's name.
   */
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
