import type { BrandSection, ShopBrand } from './shopMenuSchema';

/** The title of the section of popular brands, ahead of the letters. */
export const POPULAR_BRANDS = 'Popular Brands';

/** By UTF-16 code units, as the shop orders its brands: capitals before small letters, accents after both. */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** A title's initial in capitals, by whole characters, so that a letter outside the basic plane stays whole. */
function initialOf(title: string): string {
  return String.fromCodePoint(title.codePointAt(0) as number).toUpperCase();
}

/**
 * The brands by initial, in the order of their titles. Brands without a title have no initial and
 * no row to show, so they are left out.
 */
export function groupBrandsByLetter(brands: readonly ShopBrand[]): Map<string, ShopBrand[]> {
  const titled = brands.filter((brand): brand is ShopBrand & { title: string } => Boolean(brand.title));
  const groups = new Map<string, ShopBrand[]>();
  for (const brand of [...titled].sort((a, b) => byCodeUnits(a.title, b.title))) {
    const key = initialOf(brand.title);
    const group = groups.get(key);
    if (group) group.push(brand);
    else groups.set(key, [brand]);
  }
  return groups;
}

/**
 * The brand list's sections: the popular brands as they came, when there are any, then one section
 * per initial in code-unit order (each digit and symbol a section of its own), its brands sorted by
 * their titles in small letters.
 */
export function formatBrands({ popular, items }: { popular: ShopBrand[]; items: ShopBrand[] }): BrandSection[] {
  const sections: BrandSection[] = popular.length > 0 ? [{ index: 0, title: POPULAR_BRANDS, data: popular }] : [];
  const groups = groupBrandsByLetter(items);
  const lower = (brand: ShopBrand) => (brand.title ?? '').toLowerCase();
  [...groups.keys()].sort(byCodeUnits).forEach((key) => {
    const data = [...(groups.get(key) as ShopBrand[])].sort((a, b) => byCodeUnits(lower(a), lower(b)));
    sections.push({ index: sections.length, title: key, data });
  });
  return sections;
}
