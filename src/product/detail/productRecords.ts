import { z } from 'zod';

/*
 * The product page's records as the shop API sends them. The schemas require only what the
 * page cannot do without (a list of variants, each with its SKU) and let every other field be
 * missing or null, so that a product without pictures, offers or texts still shows; unknown
 * fields pass through for newer servers.
 */

const text = z.string().nullish();
const flag = z.boolean().nullish();
/** Amounts come as decimal texts ("12.00"), though some answers carry numbers. */
const amount = z.union([z.string(), z.number()]).nullish();

const titled = z.looseObject({ title: text });

export const productImageSchema = z.looseObject({
  imageUrl: z.string(),
  dimensions: z.looseObject({ height: z.number().nullish(), width: z.number().nullish() }).nullish(),
});

/** One picture of a variant's gallery. */
export type ProductImage = z.infer<typeof productImageSchema>;

export const productOfferSchema = z.looseObject({
  header: text,
  /** Also what tells two offers apart. */
  text: text,
  /** Shown instead of `text` in the offer sheet when present. */
  termsAndConditions: text,
  countries: z.array(z.unknown()).nullish(),
  headerIcon: z.unknown().optional(),
  imageText: z.unknown().optional(),
});

/** One offer of a variant. */
export type ProductOffer = z.infer<typeof productOfferSchema>;

export const comingSoonDetailSchema = z.looseObject({
  title: text,
  message: text,
  showNotifyMe: flag,
  formId: z.number().nullish(),
  comingSoonTimer: z.unknown().optional(),
});

export const productVariantSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).nullish(),
  sku: z.string(),
  /** Matched against the variant segment of the link a page was opened with. */
  slug: text,
  /** The shade, size or scent; "Gift Card" marks the gift card. */
  title: text,
  description: text,
  images: z.array(productImageSchema).nullish(),
  swatchImage: text,
  measurement: z.looseObject({ value: z.union([z.string(), z.number()]).nullish(), symbol: text }).nullish(),
  price: z.looseObject({ symbol: text, value: amount, wasValue: amount }).nullish(),
  percentageSaving: z.number().nullish(),
  /** "in_stock" or "out_of_stock"; a provisional variant may carry a tile's stock word. */
  stock: z.looseObject({ status: text }).nullish(),
  exclusive: flag,
  newStock: flag,
  backInStock: flag,
  comingSoon: flag,
  comingSoonDetail: comingSoonDetailSchema.nullish(),
  notifyOutOfStock: flag,
  offer: z.array(productOfferSchema).nullish(),
  loyalty: z.looseObject({ pointsEarned: z.number().nullish(), tier: z.number().nullish() }).nullish(),
  reviews: z.unknown().optional(),
  maxQuantity: z.number().nullish(),
  promotions: z.array(z.unknown()).nullish(),
  outOfStockMessage: text,
  visibleOnSite: flag,
  /** Only a provisional variant built from a tile carries it, set. */
  isPreload: z.boolean().optional(),
});

/** One purchasable variant (one SKU) of a product. */
export type ProductVariant = z.infer<typeof productVariantSchema>;

const productSummaryFields = z.looseObject({
  id: z.union([z.string(), z.number()]).nullish(),
  title: text,
  brand: z.looseObject({ title: text, slug: text }).nullish(),
  categories: z.array(titled).nullish(),
  productTypes: z.array(titled).nullish(),
  /** "colour", "size", another word, or empty when there is no choice. */
  variationType: text,
  variationTypeMessage: text,
  price: z.looseObject({ symbol: text, minValue: amount, maxValue: amount, wasValue: amount }).nullish(),
  images: z.array(productImageSchema).nullish(),
  /** "#" and six hexadecimal digits. */
  galleryBackgroundColour: text,
  description: text,
  enhancedMediaZones: z.array(z.unknown()).nullish(),
  ingredients: text,
  directions: text,
  /**
   * The review service's answer (`ReviewsResponse`), which the provider replaces with the
   * top-review request's; a provisional record carries the tile's review figures.
   */
  reviews: z.unknown().optional(),
  showOptions: z
    .looseObject({
      description: flag,
      reviews: flag,
      ingredients: flag,
      directions: flag,
      delivery: flag,
      deliveryMessages: flag,
    })
    .nullish(),
  outOfStockMessage: text,
  presale: z.looseObject({ status: flag, message: text }).nullish(),
  deliveryCountdown: z.looseObject({ header: text, message: text, subMessage: text, cutOffTime: text }).nullish(),
  taggstarMessaging: z.array(z.looseObject({ code: text, title: text, subTitle: text })).nullish(),
  slug: text,
  isRestricted: flag,
  spotlightDescription: text,
  spotlightImages: z.array(z.unknown()).nullish(),
  percentageSaving: z.number().nullish(),
  promoText: z.unknown().optional(),
});

/** The product record as GET productdetail answers it: the page cannot show one without its variants. */
export const productSummarySchema = productSummaryFields.extend({ variants: z.array(productVariantSchema) });

export type ProductDetailAnswer = z.infer<typeof productSummarySchema>;

/**
 * The product page's product record: the shop's answer, or a provisional record built from a
 * tile, which has no `variants` (and `isPreload` set). Readers of fields only the real record
 * has treat them as empty while the record is provisional.
 */
export type ProductSummary = z.infer<typeof productSummaryFields> & {
  variants?: ProductVariant[] | null;
  isPreload?: boolean;
};

/** The record pair a product page shows. */
export interface ProductRecords {
  summary: ProductSummary;
  selectedVariant: ProductVariant;
}
