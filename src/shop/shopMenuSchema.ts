import { z } from 'zod';

const text = z.string().nullish();

const productTypeSchema = z.looseObject({ title: z.string(), uri: z.string() });

const tileSchema = z.looseObject({
  image: z.looseObject({ url: text, width: z.number().nullish(), height: z.number().nullish() }).nullish(),
  title: text,
  description: text,
  link: text,
});

const collectionSchema = z.looseObject({
  title: text,
  // A row that is not a list of tiles shows no tiles rather than costing the shopper the whole menu.
  tiles: z.array(tileSchema).catch([]),
});

/** One department, as GET menu lists them and GET categoryPage answers one. */
export const shopCategorySchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  title: z.string(),
  titleColour: text,
  image: z.looseObject({ imageUrl: text }).nullish(),
  uri: text,
  subheading: text,
  productTypes: z.array(productTypeSchema).nullish(),
  categoryContent: z
    .looseObject({
      title: text,
      // Curated content that is not a list of collections adds nothing under the product types.
      content: z.array(collectionSchema).catch([]),
    })
    .nullish(),
});

const brandSchema = z.looseObject({ id: z.union([z.string(), z.number()]), title: text, uri: text });

export const shopMenuAnswerSchema = z.looseObject({
  categories: z
    .array(shopCategorySchema)
    .nullish()
    .transform((categories) => categories ?? []),
  brands: z.looseObject({ popular: z.array(brandSchema), items: z.array(brandSchema) }),
});

export type ShopCategory = z.infer<typeof shopCategorySchema>;
export type ShopProductType = z.infer<typeof productTypeSchema>;
export type CuratedCollection = z.infer<typeof collectionSchema>;
export type CuratedCollectionTile = z.infer<typeof tileSchema>;
export type ShopBrand = z.infer<typeof brandSchema>;

/** One section of the brand list: the popular brands, or the brands of one initial. */
export interface BrandSection {
  /** The section's place in the whole list, from 0. */
  index: number;
  /** "Popular Brands" or the initial, in capitals. */
  title: string;
  data: ShopBrand[];
}

/**
 * The shop tab's menu: the departments in the order shown, and the brands in their sections. Other
 * fields of the answer come along unread.
 */
export interface ShopMenu {
  categories: ShopCategory[];
  brands: BrandSection[];
}
