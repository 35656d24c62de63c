import { z } from 'zod';

/*
 * The records of a listing answer (category, brand or search listings) and the product tile
 * record that listings and recommendations share. The schemas require what the app cannot do
 * without and let every other field be missing or null, so that a product without pictures,
 * brand or price still shows; unknown fields pass through for newer servers.
 */

/** The listing query. Every field present goes out as a query key of the same name. */
export interface Query {
  /** The search term; its presence selects the search endpoint. */
  search?: string;
  /** The category path of a category or brand listing ("/categories/categoriesmakeup"). */
  categorytree?: string;
  /** The page asked for, from 1. */
  page: number;
  /** Products per page: always the lister's page size. */
  pagesize: number;
  /** JSON text of the selected facet values, {facetId: [values]}; absent while none is chosen. */
  filter?: string;
  /** JSON text of the chosen sort option; absent for the server's own order. */
  sortorder?: string;
  /** The listing's shop path as a deep link or push message gave it. */
  link?: string;
  /** The listing's shop path as a tab, a content tile or the route gave it. */
  uri?: string;
}

/** The stock states of a product tile. Only "inStock" can be bought. */
export const StockStatus = {
  InStock: 'inStock',
  OutOfStock: 'outOfStock',
  OutOfStockShow: 'outOfStockShow',
  OutOfStockHide: 'outOfStockHide',
  New: 'new',
  NewNoNotify: 'newNoNotify',
} as const;

export type StockStatusValue = (typeof StockStatus)[keyof typeof StockStatus];

const text = z.string().nullish();
const flag = z.boolean().nullish();
/** Amounts come as numbers, though some servers send decimal texts. */
const amount = z.union([z.number(), z.string()]).nullish();

const imageSchema = z.looseObject({
  imageUrl: text,
  width: z.number().nullish(),
  height: z.number().nullish(),
});

export const listerProductSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).nullish(),
  sku: z.string(),
  title: z.string(),
  brand: z.looseObject({ title: z.string().optional() }).nullish(),
  category: text,
  productType: text,
  images: z.array(imageSchema).nullish(),
  price: z
    .looseObject({
      symbol: text,
      minValue: amount,
      maxValue: amount,
      wasValue: amount,
    })
    .nullish(),
  percentageSaving: z.number().nullish(),
  promoText: z.array(z.string()).nullish(),
  reviews: z
    .looseObject({
      stats: z.looseObject({ totalReviews: z.number().nullish(), starRating: z.number().nullish() }).nullish(),
    })
    .nullish(),
  /** A `StockStatus` text; any other text counts as not purchasable. */
  stockStatus: text,
  /** A plain text or a translation key; anything but a text reads as "shared.out_of_stock". */
  stockMessage: z.unknown().optional(),
  exclusive: flag,
  newStock: flag,
  backInStock: flag,
  animatedCallout: z.looseObject({ displayText: text, accentColour: text, textColour: text }).nullish(),
  taggstarMessaging: z.looseObject({ title: text, subTitle: text }).nullish(),
  variationType: text,
  totalVariants: z.number().nullish(),
  variationTypeMessage: text,
  productUrl: text,
});

/** One product shown by one of its variants: the tile of listings and recommendations. */
export type ListerProduct = z.infer<typeof listerProductSchema>;

export const sortOptionSchema = z.looseObject({
  displayName: z.string(),
  sortValue: z.string(),
  /** "asc" or "desc"; analytics labels read a missing one as "desc". */
  sortOrder: text,
  selected: flag,
});

/** One sort choice. Two options are the same choice when value and order are equal. */
export type SortOption = z.infer<typeof sortOptionSchema>;

export const filterOptionSchema = z.looseObject({
  count: z.number().nullish(),
  title: z.string(),
  value: z.string(),
  value_id: text,
  selected: flag,
});

/** One value of a facet: what goes into the filter text, its title and its count. */
export type FilterOption = z.infer<typeof filterOptionSchema>;
export type FacetOption = FilterOption;

export const filterSchema = z.looseObject({
  id: z.string(),
  title: z.string(),
  selected: flag,
  options: z.array(filterOptionSchema),
});

/** One facet of a listing; `id` is its key in the filter text. */
export type Filter = z.infer<typeof filterSchema>;

const tabSchema = z.looseObject({ name: z.string(), uri: z.string() });

/** A sub-listing shown as a tab above the grid. */
export type ListingTab = z.infer<typeof tabSchema> & { key?: string };

const listingHeaderSchema = z.looseObject({
  title: text,
  navigation: z.array(tabSchema).nullish(),
  backLink: tabSchema.nullish(),
});

export type ListingHeader = z.infer<typeof listingHeaderSchema>;

const bannerPositionSchema = z.union([
  z.looseObject({ type: z.literal('index'), index: z.number() }),
  z.looseObject({ type: z.literal('sku'), sku: z.string() }),
]);

export type BannerPosition = z.infer<typeof bannerPositionSchema>;

export const appBannerSchema = z.looseObject({
  title: z.string(),
  ctaText: text,
  ctaLink: text,
  backgroundColour: text,
  theme: text,
  thumbnail: z.looseObject({ url: text }).nullish(),
  position: bannerPositionSchema.nullish(),
});

/** A banner between two rows of the grid. */
export type AppBanner = z.infer<typeof appBannerSchema>;

export const resultDataSchema = z.looseObject({
  products: z.array(listerProductSchema).nullish(),
  totalProducts: z.number().nullish(),
  totalPages: z.number().nullish(),
  sorting: z.array(sortOptionSchema).nullish(),
  facets: z.array(filterSchema).nullish(),
  header: listingHeaderSchema.nullish(),
  seoData: z.looseObject({ metaTitle: text }).nullish(),
  tracking: text,
  appBanners: z.array(appBannerSchema).nullish(),
  message: text,
  targetUrl: text,
});

/** The answer of a listing request. */
export type ResultData = z.infer<typeof resultDataSchema>;

/** A redirect answer sends the search to its `targetUrl` instead of a lister. */
export function isRedirectResponse(answer: Pick<ResultData, 'message'> | null | undefined): boolean {
  return typeof answer?.message === 'string' && answer.message !== '';
}
