import type { ShopCategory, ShopMenu } from './shopMenuSchema';

/** Where a press on a department row leads: a shop link, or the department's own page. */
export type DepartmentPress = { kind: 'link'; uri: string | null | undefined } | { kind: 'page' };

/**
 * A department with nothing of its own to show opens its shop link, and one with a single product
 * type opens that type at once, even when it has curated content; any other has its page.
 */
export function departmentPress(category: ShopCategory): DepartmentPress {
  const productTypes = category.productTypes ?? [];
  if (productTypes.length === 0 && !category.categoryContent) return { kind: 'link', uri: category.uri };
  if (productTypes.length === 1) return { kind: 'link', uri: productTypes[0].uri };
  return { kind: 'page' };
}

/**
 * The department name a department link gives ("Skin%20Care" → "Skin Care"): the path after the
 * prefix, without any query or fragment, decoded once. Null when the link names none: nothing left,
 * or an escape that does not decode.
 */
export function departmentNameOf(urlCategory: string): string | null {
  const [path] = urlCategory.split(/[?#]/, 1);
  try {
    const name = decodeURIComponent(path);
    return name === '' ? null : name;
  } catch {
    return null;
  }
}

/** What the department page was opened with: a link's department name, or a department of the menu. */
export interface DepartmentTarget {
  urlCategory?: string;
  category?: ShopCategory;
}

/**
 * The page's department in the menu: for a link, the first whose title equals the link's name in
 * any case; for a department record, the first with the same shop link (the menu's newer copy).
 */
export function findCategory(menu: ShopMenu | null, { urlCategory, category }: DepartmentTarget) {
  if (!menu) return undefined;
  if (urlCategory !== undefined) {
    const name = departmentNameOf(urlCategory)?.toLowerCase();
    return name === undefined ? undefined : menu.categories.find((entry) => entry.title.toLowerCase() === name);
  }
  if (category?.uri) return menu.categories.find((entry) => entry.uri === category.uri);
  return undefined;
}
