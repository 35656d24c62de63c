import { loadFixture } from './fixtures';
import { drawRgbPng, rgb, type Rgb } from './png';

/**
 * The stand-in's product catalogue: every product the stand-in shop knows, with its variants
 * (SKUs), prices and was-prices per currency, stock states, badges, promotions, reviews and
 * pictures. Listings read it; so can product pages, the bag and the wishlist.
 *
 * A few products are written out in fixtures/catalogue.json (the ones tests name); the rest are
 * made from the fixture's word lists by a seeded generator, so every run sees the same shop.
 * Every brand and product is made up, and the pictures are drawn here.
 */

/** A tile's stock state, as the shop API names it. */
export type StockState = 'inStock' | 'outOfStock' | 'outOfStockShow' | 'outOfStockHide' | 'new' | 'newNoNotify';

export type CurrencyKey = 'gbp' | 'eur' | 'usd';
export type Prices = Record<CurrencyKey, number>;

export type VariationType = 'colour' | 'size' | 'scent';

export type PictureShape = 'stick' | 'bottle' | 'tube' | 'jar' | 'compact' | 'palette' | 'pump' | 'brush' | 'tool';

export interface CatalogueVariant {
  sku: string;
  /** The shade, size or scent ("Rosewood", "50ml"). */
  title: string;
  /** The variant's piece of a product link that names it: "/p/lumen-co/velvet-matte-lipstick/poppy". */
  slug: string;
  /** The colour pictures draw the product in ("#9b4a55"); the brand's colour when absent. */
  colour?: string;
  measurement?: { value: string; symbol: string };
  prices: Prices;
  wasPrices?: Prices;
  stock: StockState;
  exclusive: boolean;
  newStock: boolean;
  backInStock: boolean;
  maxQuantity?: number;
}

export interface CatalogueProduct {
  id: string;
  slug: string;
  /** The product's own title, without the variant ("Velvet Matte Lipstick"). */
  title: string;
  description: string;
  brand: CatalogueBrand;
  category: CatalogueCategory;
  productType: CatalogueProductType;
  /** The product page's shop path ("/p/lumen-co/velvet-matte-lipstick/1001/"). */
  url: string;
  variationType?: VariationType;
  variationTypeMessage?: string;
  variants: CatalogueVariant[];
  reviews: { totalReviews: number; starRating: number };
  /** Offer texts of the promotions the product takes part in, with their amounts still to be written (`offerText`). */
  promotions: string[];
  callout?: { displayText: string; accentColour?: string; textColour?: string };
  socialProof?: { title: string; subTitle: string };
  /** Pictures per variant (a tile shows three at most). */
  pictures: number;
  /** Higher sells more; the listings' default order. */
  popularity: number;
  /** Days since the product came in; the "newest" order. */
  addedDays: number;
  /** False for products that no listing or search shows (gifts). */
  listed: boolean;
  giftOnly: boolean;
}

export interface CatalogueBrand {
  slug: string;
  title: string;
  colour: string;
  exclusive?: boolean;
}

export interface CatalogueProductType {
  key: string;
  title: string;
  shape: PictureShape;
  variation?: VariationType;
  /** Lowest and highest price in pounds of a generated product. */
  price: [number, number];
  words: string[];
  /** The product type's own listing: "/l/makeup/lipstick/". */
  uri: string;
}

export interface BannerSeed {
  title: string;
  ctaText?: string;
  ctaLink?: string;
  backgroundColour: string;
  theme: string;
  position?: { type: 'index'; index: number } | { type: 'sku'; sku: string };
}

export interface CatalogueCategory {
  key: string;
  title: string;
  tree: string;
  uri: string;
  size: number;
  banners: BannerSeed[];
  productTypes: CatalogueProductType[];
}

interface VariationOption {
  title: string;
  colour?: string;
  measurement?: { value: string; symbol: string };
  priceFactor?: number;
}

interface ProductSeed {
  id: string;
  sku: string;
  slug: string;
  title: string;
  brand: string;
  category: string;
  productType: string;
  variants: (Partial<CatalogueVariant> & { sku: string; title: string; prices: Prices })[];
  reviews?: { totalReviews: number; starRating: number };
  promotions?: string[];
  callout?: number;
  socialProof?: number;
  pictures?: number;
  popularity: number;
  addedDays: number;
  listed?: boolean;
  giftOnly?: boolean;
}

export interface SearchRedirect {
  term: string;
  message: string;
  targetUrl: string;
}

interface CatalogueFixture {
  seed: number;
  currencies: Record<CurrencyKey, { currencyCode: string; symbol: string; rate: number }>;
  countryCurrencies: Record<string, CurrencyKey>;
  brands: CatalogueBrand[];
  variations: Record<VariationType, { message: string; options: VariationOption[] }>;
  categories: (Omit<CatalogueCategory, 'banners' | 'productTypes'> & {
    banners?: BannerSeed[];
    productTypes: Omit<CatalogueProductType, 'uri'>[];
  })[];
  promotions: { id: string; text: string }[];
  callouts: { displayText: string; accentColour?: string; textColour?: string }[];
  socialProof: { title: string; subTitle: string }[];
  stockMessages: Partial<Record<StockState, string>>;
  products: ProductSeed[];
  searchRedirects: SearchRedirect[];
}

const fixture = loadFixture<CatalogueFixture>('catalogue.json');

export const currencies = fixture.currencies;
export const stockMessages = fixture.stockMessages;
export const searchRedirects = fixture.searchRedirects;
export const brands: CatalogueBrand[] = fixture.brands;

export const categories: CatalogueCategory[] = fixture.categories.map((category) => ({
  ...category,
  banners: category.banners ?? [],
  productTypes: category.productTypes.map((type) => ({ ...type, uri: `${category.uri}${type.key}/` })),
}));

/** The currency of a country's prices: pounds in the United Kingdom, dollars in the States, else euros. */
export function currencyFor(countryCode: unknown): { key: CurrencyKey; currencyCode: string; symbol: string } {
  const key =
    (typeof countryCode === 'string' && fixture.countryCurrencies[countryCode.toUpperCase()]) ||
    fixture.countryCurrencies.default;
  return { key, ...currencies[key] };
}

/**
 * An offer text of the fixtures as a shopper reads it, in the currency of their prices. In the
 * fixtures, "{40}" is an amount in the currency's own units, as the bag's vouchers and
 * thresholds count them, and "{name}" one of `amounts` (the country's free-delivery threshold,
 * for one); each is written behind the symbol, "spend {40}" giving "spend €40". Other braces
 * stay as they are.
 */
export function offerText(template: string, symbol: string, amounts: Record<string, number> = {}): string {
  return template.replace(/\{(\d+(?:\.\d+)?|[A-Za-z]+)\}/g, (whole, token: string) => {
    if (/^\d/.test(token)) return `${symbol}${token}`;
    const amount = amounts[token];
    if (amount === undefined) return whole;
    return `${symbol}${Number.isInteger(amount) ? String(amount) : amount.toFixed(2)}`;
  });
}

/** A small seeded generator (mulberry32): the same catalogue on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const slugify = (text: string) =>
  text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Shop prices end in .00 or .50. */
const shopPrice = (value: number) => Math.max(1, Math.round(value * 2) / 2);

function pricesFrom(pounds: number): Prices {
  return {
    gbp: shopPrice(pounds),
    eur: shopPrice(pounds * currencies.eur.rate),
    usd: shopPrice(pounds * currencies.usd.rate),
  };
}

const brandOf = (slug: string) => {
  const brand = brands.find((entry) => entry.slug === slug);
  if (!brand) throw new Error(`Unknown brand ${slug} in the catalogue fixture`);
  return brand;
};

function placeOf(categoryKey: string, typeKey: string) {
  const category = categories.find((entry) => entry.key === categoryKey);
  const productType = category?.productTypes.find((entry) => entry.key === typeKey);
  if (!category || !productType) throw new Error(`Unknown place ${categoryKey}/${typeKey} in the catalogue fixture`);
  return { category, productType };
}

function descriptionOf(title: string, brand: CatalogueBrand, type: CatalogueProductType): string {
  return `${title} by ${brand.title}: a ${type.title.toLowerCase()} made for every day.`;
}

function fromSeed(seed: ProductSeed): CatalogueProduct {
  const brand = brandOf(seed.brand);
  const { category, productType } = placeOf(seed.category, seed.productType);
  const variation = productType.variation;
  return {
    id: seed.id,
    slug: seed.slug,
    title: seed.title,
    description: descriptionOf(seed.title, brand, productType),
    brand,
    category,
    productType,
    url: `/p/${brand.slug}/${seed.slug}/${seed.id}/`,
    variationType: variation,
    variationTypeMessage: variation ? fixture.variations[variation].message : undefined,
    variants: seed.variants.map((variant) => ({
      stock: 'inStock',
      exclusive: Boolean(brand.exclusive),
      newStock: false,
      backInStock: false,
      slug: slugify(variant.title),
      ...variant,
    })),
    reviews: seed.reviews ?? { totalReviews: 0, starRating: 0 },
    promotions: (seed.promotions ?? []).map((id) => fixture.promotions.find((promo) => promo.id === id)?.text ?? id),
    callout: seed.callout === undefined ? undefined : fixture.callouts[seed.callout],
    socialProof: seed.socialProof === undefined ? undefined : fixture.socialProof[seed.socialProof],
    pictures: seed.pictures ?? 3,
    popularity: seed.popularity,
    addedDays: seed.addedDays,
    listed: seed.listed ?? true,
    giftOnly: seed.giftOnly ?? false,
  };
}

const STOCK_ODDS: [StockState, number][] = [
  ['outOfStockShow', 0.06],
  ['outOfStock', 0.03],
  ['new', 0.03],
  ['newNoNotify', 0.02],
  ['outOfStockHide', 0.02],
];

/**
 * `count` made-up products of one category, spread over its product types. Product numbers
 * count on from `firstId`; `random` decides everything else.
 */
export function generateProducts(
  category: CatalogueCategory,
  count: number,
  firstId: number,
  random: () => number,
): CatalogueProduct[] {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const taken = new Set<string>();
  const products: CatalogueProduct[] = [];
  for (let n = 0; n < count; n += 1) {
    const productType = category.productTypes[n % category.productTypes.length];
    let brand = pick(brands);
    let title = `${pick(productType.words)} ${productType.title}`;
    for (let attempt = 0; taken.has(`${brand.slug}|${title}`); attempt += 1) {
      brand = pick(brands);
      title = `${pick(productType.words)} ${productType.title}${attempt > 8 ? ` No. ${attempt}` : ''}`;
    }
    taken.add(`${brand.slug}|${title}`);

    const id = String(firstId + n);
    const slug = slugify(title);
    const variation = productType.variation;
    const options = variation ? fixture.variations[variation].options : [];
    const variantCount = variation ? 1 + Math.floor(random() * Math.min(options.length, 6)) : 1;
    const firstOption = Math.floor(random() * options.length);
    const base = productType.price[0] + random() * (productType.price[1] - productType.price[0]);
    const reduced = random() < 0.15;
    const flags = {
      exclusive: Boolean(brand.exclusive) || random() < 0.06,
      backInStock: random() < 0.05,
    };
    const addedDays = Math.floor(random() * 720);

    const variants: CatalogueVariant[] = Array.from({ length: variantCount }, (_, index) => {
      const option = options[(firstOption + index) % Math.max(1, options.length)];
      const prices = pricesFrom(base * (option?.priceFactor ?? 1));
      const roll = random();
      let stock: StockState = 'inStock';
      let odds = 0;
      for (const [state, chance] of STOCK_ODDS) {
        odds += chance;
        if (roll < odds) {
          stock = state;
          break;
        }
      }
      const variantTitle = option?.title ?? productType.title;
      return {
        sku: index === 0 ? `SOLV${id}` : `SOLV${id}V${index + 1}`,
        title: variantTitle,
        slug: slugify(variantTitle),
        colour: option?.colour,
        measurement: option?.measurement,
        prices,
        wasPrices: reduced ? pricesFrom(prices.gbp * 1.25) : undefined,
        stock,
        exclusive: flags.exclusive,
        newStock: addedDays < 21,
        backInStock: flags.backInStock,
      };
    });

    const hasReviews = random() < 0.7;
    const promoRoll = random();
    const promotions =
      promoRoll < 0.04
        ? [pick(fixture.promotions).text, pick(fixture.promotions).text].filter(
            (text, i, all) => all.indexOf(text) === i,
          )
        : promoRoll < 0.15
          ? [pick(fixture.promotions).text]
          : [];
    products.push({
      id,
      slug,
      title,
      description: descriptionOf(title, brand, productType),
      brand,
      category,
      productType,
      url: `/p/${brand.slug}/${slug}/${id}/`,
      variationType: variation,
      variationTypeMessage: variation ? fixture.variations[variation].message : undefined,
      variants,
      reviews: hasReviews
        ? {
            totalReviews: 1 + Math.floor(random() * random() * 600),
            starRating: Math.round((3 + random() * 2) * 10) / 10,
          }
        : { totalReviews: 0, starRating: 0 },
      promotions,
      callout: random() < 0.04 ? pick(fixture.callouts) : undefined,
      socialProof: random() < 0.06 ? pick(fixture.socialProof) : undefined,
      pictures: 1 + Math.floor(random() * 5),
      popularity: Math.floor(random() * 900),
      addedDays,
      listed: true,
      giftOnly: false,
    });
  }
  return products;
}

function buildCatalogue(): CatalogueProduct[] {
  const random = seededRandom(fixture.seed);
  const written = fixture.products.map(fromSeed);
  const generated: CatalogueProduct[] = [];
  let nextId = 20001;
  for (const category of categories) {
    const alreadyListed = written.filter((product) => product.listed && product.category === category).length;
    const count = Math.max(0, category.size - alreadyListed);
    generated.push(...generateProducts(category, count, nextId, random));
    nextId += 1000;
  }
  return [...written, ...generated];
}

/** Every product of the seeded catalogue, the written ones first. */
export const products: readonly CatalogueProduct[] = buildCatalogue();

const bySku = new Map<string, { product: CatalogueProduct; variant: CatalogueVariant }>();
for (const product of products) {
  for (const variant of product.variants) bySku.set(variant.sku, { product, variant });
}

/** The product and variant of a SKU, in the seeded catalogue. */
export function variantBySku(sku: string): { product: CatalogueProduct; variant: CatalogueVariant } | undefined {
  return bySku.get(sku);
}

export function productById(id: string): CatalogueProduct | undefined {
  return products.find((product) => product.id === id);
}

/** The product of a product page path; the path's last segment is the product number. */
export function productByUrl(path: string): CatalogueProduct | undefined {
  const clean = path.split(/[?#]/)[0];
  return products.find((product) => product.url === clean || clean === product.url.slice(0, -1));
}

/** The variant a listing shows a product by: the first in stock, else the first. */
export function shownVariant(product: CatalogueProduct): CatalogueVariant {
  return product.variants.find((variant) => variant.stock === 'inStock') ?? product.variants[0];
}

/** The lowest and highest price of a product in a currency. */
export function priceRange(product: CatalogueProduct, currency: CurrencyKey): { min: number; max: number } {
  const values = product.variants.map((variant) => variant.prices[currency]);
  return { min: Math.min(...values), max: Math.max(...values) };
}

export const PICTURE_WIDTH = 400;
export const PICTURE_RATIO = 1.2;

/** The address of one picture of a variant, on the host the request came to. */
export function pictureUrl(origin: string, sku: string, n: number): string {
  return `${origin}/images/products/${sku}/${n}.png`;
}

export function pictureRecords(origin: string, product: CatalogueProduct, variant: CatalogueVariant) {
  return Array.from({ length: product.pictures }, (_, index) => ({
    imageUrl: pictureUrl(origin, variant.sku, index + 1),
    width: PICTURE_WIDTH,
    height: Math.round(PICTURE_WIDTH * PICTURE_RATIO),
    dimensions: { width: PICTURE_WIDTH, height: Math.round(PICTURE_WIDTH * PICTURE_RATIO) },
  }));
}

/** The shop API's product tile record of a product in a currency. */
export function listerProductOf(product: CatalogueProduct, currency: CurrencyKey, origin: string) {
  const variant = shownVariant(product);
  const { min, max } = priceRange(product, currency);
  const symbol = currencies[currency].symbol;
  const was = variant.wasPrices?.[currency];
  const saving = was ? Math.round(((was - variant.prices[currency]) / was) * 100) : 0;
  return {
    id: product.id,
    sku: variant.sku,
    parentProductId: product.id,
    title: product.title,
    brand: { title: product.brand.title, slug: product.brand.slug },
    category: product.category.title,
    productType: product.productType.title,
    images: pictureRecords(origin, product, variant).map(({ imageUrl, width, height }) => ({
      imageUrl,
      width,
      height,
    })),
    spotlightImages: [],
    enhancedMediaZones: [],
    price: { symbol, minValue: min, maxValue: max, ...(was ? { wasValue: was } : {}) },
    percentageSaving: saving,
    promoText: product.promotions.map((text) => offerText(text, symbol)),
    offer: [],
    reviews: { stats: { totalReviews: product.reviews.totalReviews, starRating: product.reviews.starRating } },
    stockStatus: variant.stock,
    ...(variant.stock !== 'inStock' ? { stockMessage: stockMessages[variant.stock] ?? null } : {}),
    exclusive: variant.exclusive,
    newStock: variant.newStock,
    backInStock: variant.backInStock,
    ...(product.callout ? { animatedCallout: product.callout } : {}),
    ...(product.socialProof ? { taggstarMessaging: product.socialProof } : {}),
    ...(product.variationType
      ? { variationType: product.variationType, variationTypeMessage: product.variationTypeMessage }
      : {}),
    totalVariants: product.variants.length,
    productUrl: product.url,
    flag: null,
  };
}

// Pictures -------------------------------------------------------------------------------------

type Layer = (u: number, v: number) => Rgb | null;

const mix = (a: Rgb, b: Rgb, share: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * share),
  Math.round(a[1] + (b[1] - a[1]) * share),
  Math.round(a[2] + (b[2] - a[2]) * share),
];

const WHITE: Rgb = [255, 255, 255];
const GOLD: Rgb = rgb('#c9b37e');
const SILVER: Rgb = rgb('#c8c8cc');

function box(left: number, top: number, right: number, bottom: number, colour: Rgb, radius = 0): Layer {
  return (u, v) => {
    if (u < left || u > right || v < top || v > bottom) return null;
    if (radius > 0) {
      const cx = Math.min(Math.max(u, left + radius), right - radius);
      const cy = Math.min(Math.max(v, top + radius), bottom - radius);
      if ((u - cx) ** 2 + (v - cy) ** 2 > radius ** 2) return null;
    }
    return colour;
  };
}

function ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): Layer {
  return (u, v) => (((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1 ? colour : null);
}

/** The layers of a product's silhouette, topmost first, in a square of 0..1. */
function silhouette(shape: PictureShape, body: Rgb, brand: Rgb): Layer[] {
  const dark = mix(brand, [20, 20, 20], 0.35);
  switch (shape) {
    case 'stick':
      return [
        (u, v) => (u >= 0.42 && u <= 0.58 && v >= 0.2 + (u - 0.42) * 0.7 && v <= 0.44 ? body : null),
        box(0.4, 0.44, 0.6, 0.56, GOLD),
        box(0.37, 0.56, 0.63, 0.9, dark, 0.02),
      ];
    case 'bottle':
      return [
        box(0.4, 0.1, 0.6, 0.24, dark, 0.02),
        box(0.45, 0.24, 0.55, 0.33, SILVER),
        box(0.32, 0.56, 0.68, 0.7, WHITE),
        box(0.3, 0.33, 0.7, 0.9, body, 0.06),
      ];
    case 'tube':
      return [
        box(0.4, 0.78, 0.6, 0.9, dark, 0.01),
        box(0.38, 0.1, 0.62, 0.14, mix(body, WHITE, 0.3)),
        (u, v) => {
          if (v < 0.14 || v > 0.78) return null;
          const half = 0.14 - (v - 0.14) * 0.06;
          return Math.abs(u - 0.5) <= half ? body : null;
        },
      ];
    case 'jar':
      return [
        box(0.24, 0.36, 0.76, 0.5, dark, 0.02),
        box(0.3, 0.6, 0.7, 0.72, WHITE),
        box(0.27, 0.5, 0.73, 0.86, body, 0.04),
      ];
    case 'compact':
      return [ellipse(0.5, 0.55, 0.2, 0.2, body), ellipse(0.5, 0.55, 0.28, 0.28, dark)];
    case 'palette': {
      const pans: Layer[] = [];
      for (let row = 0; row < 2; row += 1) {
        for (let col = 0; col < 3; col += 1) {
          const shade = mix(body, col % 2 === row % 2 ? WHITE : [0, 0, 0], 0.15 + 0.12 * col);
          pans.push(box(0.22 + col * 0.2, 0.38 + row * 0.2, 0.38 + col * 0.2, 0.54 + row * 0.2, shade, 0.02));
        }
      }
      return [...pans, box(0.15, 0.3, 0.85, 0.82, dark, 0.04)];
    }
    case 'pump':
      return [
        box(0.5, 0.16, 0.7, 0.2, dark),
        box(0.44, 0.16, 0.56, 0.3, dark, 0.01),
        box(0.34, 0.58, 0.66, 0.72, WHITE),
        box(0.32, 0.3, 0.68, 0.9, body, 0.05),
      ];
    case 'brush':
      return [
        ellipse(0.5, 0.24, 0.09, 0.14, body),
        box(0.45, 0.35, 0.55, 0.46, SILVER),
        box(0.47, 0.46, 0.53, 0.92, dark, 0.02),
      ];
    case 'tool':
      return [
        (u, v) => (v >= 0.15 && v <= 0.85 && Math.abs(u - (0.47 - (v - 0.15) * 0.08)) <= 0.02 ? SILVER : null),
        (u, v) => (v >= 0.15 && v <= 0.85 && Math.abs(u - (0.53 + (v - 0.15) * 0.08)) <= 0.02 ? dark : null),
      ];
  }
}

/** How the n-th picture of a variant frames the product: zoom and shift. */
const FRAMES = [
  { zoom: 1, dx: 0, dy: 0 },
  { zoom: 1.5, dx: 0.04, dy: 0.06 },
  { zoom: 0.7, dx: -0.12, dy: 0.08 },
  { zoom: 1.2, dx: 0.1, dy: -0.04 },
  { zoom: 2.2, dx: 0, dy: 0.1 },
];

/** One drawn picture of a variant, `width` wide and 1.2 times as high. */
export function drawProductPicture(
  product: CatalogueProduct,
  variant: CatalogueVariant,
  n: number,
  width: number,
): Buffer {
  const brand = rgb(product.brand.colour);
  const body = rgb(variant.colour ?? product.brand.colour);
  const background = mix(body, WHITE, 0.86);
  const layers = silhouette(product.productType.shape, body, brand);
  const frame = FRAMES[(n - 1) % FRAMES.length];
  const swatch = n === 3 ? ellipse(0.72, 0.74, 0.16, 0.16, mix(body, WHITE, 0.25)) : null;
  const height = Math.round(width * PICTURE_RATIO);
  return drawRgbPng(width, height, (x, y) => {
    const u = x / width;
    const v = (y / height) * PICTURE_RATIO - (PICTURE_RATIO - 1) / 2;
    const fu = (u - 0.5 - frame.dx) / frame.zoom + 0.5;
    const fv = (v - 0.5 - frame.dy) / frame.zoom + 0.5;
    for (const layer of layers) {
      const colour = layer(fu, fv);
      if (colour) return colour;
    }
    if (swatch) {
      const colour = swatch(u, v);
      if (colour) return colour;
    }
    // A soft floor under the product.
    return v > 0.9 ? mix(background, [0, 0, 0], 0.04) : background;
  });
}

/** A square tile picture of a category or brand, for the app's built-in listing tiles. */
export function drawTilePicture(colour: string, shape: PictureShape, size: number): Buffer {
  const tone = rgb(colour);
  const layers = silhouette(shape, tone, tone);
  const background = mix(tone, WHITE, 0.8);
  return drawRgbPng(size, size, (x, y) => {
    for (const layer of layers) {
      const painted = layer(x / size, y / size);
      if (painted) return painted;
    }
    return background;
  });
}

/** The most of a variant one may buy when its record names no maximum. */
export const DEFAULT_MAX_QUANTITY = 5;

/**
 * A product as the bag prices it and the wishlist saves it: a variant of the stand-in's
 * catalogue, or one of the products only the bag knows (the Orvy Pass products).
 */
export interface BagProduct {
  sku: string;
  /** The product's number. */
  id: string;
  /** The product's title with the variant's ("Velvet Matte Lipstick - Rosewood"). */
  title: string;
  /** The variant's own title (shade, size). */
  variantTitle: string;
  description: string;
  brand: string;
  productTitle: string;
  url: string;
  /** A path on the stand-in's own host. */
  imageUrl: string;
  category: string;
  productType: string;
  prices: Record<CurrencyKey, number>;
  wasPrices?: Record<CurrencyKey, number>;
  measurement?: { value: string; symbol: string };
  maxQuantity?: number;
  inStock: boolean;
  /** A back-in-stock sign-up may be offered. */
  notifyOutOfStock: boolean;
  giftOnly?: boolean;
  /** An Orvy Pass product: a delivery-subscription line. */
  isDeliveryPass?: boolean;
}

type BagOnlyProduct = Omit<BagProduct, 'title' | 'notifyOutOfStock'>;

/** The products only the bag knows (the Orvy Pass products), which the catalogue's listings leave out. */
const bagOnlyProducts = loadFixture<{ products: BagOnlyProduct[] }>('bag-products.json').products;

/** Stock states in which a shopper may sign up to hear when the variant is back. */
const NOTIFY_STATES: ReadonlySet<StockState> = new Set(['outOfStock', 'outOfStockShow', 'new']);

/**
 * An Orvy Pass product, which only the bag's own list holds, by its SKU or its shop path; the
 * product pages serve it from here.
 */
export function passProductOf(sku: unknown, link: unknown): BagProduct | undefined {
  const path = typeof link === 'string' ? link.split(/[?#]/)[0] : undefined;
  const own = bagOnlyProducts.find(
    (product) => product.isDeliveryPass && ((typeof sku === 'string' && product.sku === sku) || product.url === path),
  );
  return own && productOf(own.sku);
}

/** The product of a SKU: a catalogue variant, else a product only the bag knows. */
export function productOf(sku: string): BagProduct | undefined {
  const found = variantBySku(sku);
  if (!found) {
    const own = bagOnlyProducts.find((product) => product.sku === sku);
    return own && { ...own, title: `${own.productTitle} - ${own.variantTitle}`, notifyOutOfStock: false };
  }
  const { product, variant } = found;
  return {
    sku,
    id: product.id,
    title: `${product.title} - ${variant.title}`,
    variantTitle: variant.title,
    description: [
      product.title,
      variant.measurement && `${variant.measurement.value}${variant.measurement.symbol}`,
      variant.title,
    ]
      .filter(Boolean)
      .join(' '),
    brand: product.brand.title,
    productTitle: product.title,
    url: product.url,
    imageUrl: `/images/products/${sku}/1.png`,
    category: product.category.title,
    productType: product.productType.title,
    prices: variant.prices,
    wasPrices: variant.wasPrices,
    measurement: variant.measurement,
    maxQuantity: variant.maxQuantity,
    inStock: variant.stock === 'inStock',
    notifyOutOfStock: NOTIFY_STATES.has(variant.stock),
    giftOnly: product.giftOnly,
  };
}
