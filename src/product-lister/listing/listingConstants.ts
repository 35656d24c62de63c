import { appConfig } from '../../config/appConfig';
import { IMAGE_HOST_URL } from '../../config/settings';
import { setting } from '../../config/setting';
import { localise } from '../../app/locale/localise';

/** Columns of the lister's grid. */
export const MAX_PRODUCTS_PER_ROW = 2;

/** Products per page of every lister and search request. */
export const DEFAULT_PAGE_SIZE = 72;

/** The listing a category lister shows when its route names no category tree. */
export const DEFAULT_CATEGORY_TREE = '/categories/categoriesmakeup';

/**
 * The origin of the shop's app web site, sent as `hostcontext` with every listing request so
 * that the shop builds its links for the app.
 */
export const HOST_CONTEXT = setting(process.env.EXPO_PUBLIC_HOST_CONTEXT, new URL(appConfig.websiteUrl).origin);

/** A text of each of the app's languages. */
export interface TextPerLanguage {
  en: string;
  fr: string;
  de: string;
}

export interface ListingTile<Title> {
  title: Title;
  image: { url: string };
  categoryTree: string;
  uri: string;
}

const tileImage = (kind: string, name: string) => ({ url: `${IMAGE_HOST_URL}/tiles/${kind}/${name}.png` });

/**
 * One translation key in all three tables. Each text is read when it is asked for: the French
 * and German tables load only once chosen, and the shown language's table is always loaded.
 */
function inEveryLanguage(key: string): TextPerLanguage {
  return {
    get en() {
      return localise('en', key);
    },
    get fr() {
      return localise('fr', key);
    },
    get de() {
      return localise('de', key);
    },
  };
}

function category(key: string, slug: string, tree: string): ListingTile<TextPerLanguage> {
  return {
    title: inEveryLanguage(key),
    image: tileImage('categories', slug),
    categoryTree: `/categories/categories${tree}`,
    uri: `/l/${slug}/`,
  };
}

/** The seven top categories, in the order shown. */
export const CATEGORIES: readonly ListingTile<TextPerLanguage>[] = [
  category('shared.makeup', 'makeup', 'makeup'),
  category('shared.skincare', 'skincare', 'skincare'),
  category('shared.bath_and_body', 'bathandbody', 'bathandbody'),
  category('shared.wellness', 'wellness', 'wellness'),
  category('shared.haircare', 'haircare', 'haircare'),
  category('shared.tools_and_accessories', 'accessories', 'accessories'),
  category('shared.makeup_brushes', 'makeupbrushes', 'makeupbrushes'),
];

function brand(title: string, slug: string): ListingTile<string> {
  return { title, image: tileImage('brands', slug), categoryTree: `/brands/brands${slug}`, uri: `/l/${slug}/` };
}

/** The ten featured brands, in the order shown. */
export const BRANDS: readonly ListingTile<string>[] = [
  brand('The Ordinary', 'theordinary'),
  brand('By SOLVANE', 'solvane'),
  brand('Ines Marlowe', 'inesmarlowe'),
  brand('Theo Varga', 'theovarga'),
  brand('Makeup Revolution', 'makeuprevolution'),
  brand('Rosa Quill', 'rosaquill'),
  brand('BH Cosmetics', 'bhcosmetics'),
  brand('Wet n wild', 'wetnwild'),
  brand('Elemis', 'elemis'),
  brand('Beautyblender', 'beautyblender'),
];
