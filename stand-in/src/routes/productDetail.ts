import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  type BagProduct,
  type CatalogueProduct,
  type CatalogueVariant,
  currencies,
  currencyFor,
  type CurrencyKey,
  DEFAULT_MAX_QUANTITY,
  offerText,
  passProductOf,
  pictureRecords,
  priceRange,
  productById,
  productByUrl,
  products,
  type StockState,
  variantBySku,
} from '../catalogue';
import { type RouteModule, sendShopError } from '../context';
import { loadFixture } from '../fixtures';
import { drawRgbPng, rgb, type Rgb } from '../png';
import { ZONE_PICTURES } from './productMedia';
import { reviewsOf } from './reviews';

/**
 * Product pages over the catalogue (stand-in/src/catalogue.ts).
 *
 * - GET productdetail/production/<id> and productdetail/preview/<id>: one product's record in the
 *   country's currency. The id is a product number, or the text "undefined" when the app knows
 *   none; the product is then found by `sku`, else by `link` (its shop path, or that path with a
 *   variant's slug after it: "/p/lumen-co/velvet-matte-lipstick/poppy"). Unknown products
 *   answer 404. Preview answers are the same records, marked `preview`.
 *   The Orvy Pass products, which only the bag's own list holds, are found by SKU or link too.
 * - GET /images/content/gift-card.png: the gift card's picture.
 *
 * Shades carry a swatch picture; a few products carry more of a page than the catalogue holds
 * (fixtures/product-details.json `extras`): a presale note, social-proof messages and media zones
 * with pictures and videos (routes/productMedia.ts).
 */

/** A media zone as the fixture writes it: names of pictures and videos, made into records per request. */
interface ZoneSeed {
  media?: { image?: string; video?: { video: string; title: string; poster: string; autoplay?: boolean } };
  mediaBackground?: string;
  contentAlignment?: string;
  content?: { title?: string; markdown?: string };
}

/** What a product page carries beyond the catalogue: presale note, social proof, media zones. */
interface ProductExtras {
  presale?: string;
  taggstar?: { code: string; title: string; subTitle: string }[];
  mediaZones?: ZoneSeed[];
}

interface DetailFixture {
  extras: Record<string, ProductExtras>;
  ingredients: string;
  directions: Record<string, string>;
  deliveryCountdown: { header: string; message: string; subMessage: string; cutOffTime: string };
  offerTerms: string;
  comingSoon: { title: string; message: string };
}

const details = loadFixture<DetailFixture>('product-details.json');

const decimal = (value: number) => value.toFixed(2);

/** A content-service file record of a drawn picture, its size included. */
function pictureFile(origin: string, name: string) {
  const { width, height } = ZONE_PICTURES[name] ?? { width: 0, height: 0 };
  return { url: `${origin}/images/content/zones/${name}.png`, details: { image: { width, height } } };
}

/** The media zones of a product in the content service's asset format. */
function mediaZonesOf(seeds: ZoneSeed[] | undefined, origin: string) {
  return (seeds ?? []).map(({ media, ...rest }) => ({
    ...rest,
    ...(media
      ? {
          media: {
            ...(media.image ? { image: { mobile: { file: pictureFile(origin, media.image) } } } : {}),
            ...(media.video
              ? {
                  video: {
                    mp4: { title: media.video.title, file: { url: `${origin}/media/videos/${media.video.video}.mp4` } },
                    poster: { file: pictureFile(origin, media.video.poster) },
                    autoplayVideo: Boolean(media.video.autoplay),
                  },
                }
              : {}),
          },
        }
      : {}),
  }));
}

/** A product of a shop path, with or without a variant's slug (and query or fragment) after it. */
export function productOfLink(link: string): CatalogueProduct | undefined {
  const path = link.split(/[?#]/)[0];
  const exact = productByUrl(path);
  if (exact) return exact;
  const [, p, brand, slug] = path.split('/');
  if (p !== 'p' || !brand || !slug) return undefined;
  return products.find((product) => product.brand.slug === brand && product.slug === slug);
}

/** The product a request names: by its number, else by SKU, else by link. */
function productOf(id: string, sku: unknown, link: unknown): CatalogueProduct | undefined {
  if (id !== 'undefined') return productById(id);
  if (typeof sku === 'string' && sku !== '') {
    const found = variantBySku(sku);
    if (found) return found.product;
  }
  if (typeof link === 'string' && link !== '') return productOfLink(link);
  return undefined;
}

const unavailable: StockState[] = ['outOfStock', 'outOfStockShow', 'outOfStockHide', 'new', 'newNoNotify'];
const comingSoonStates: StockState[] = ['new', 'newNoNotify'];

/** A brand's colour lightened toward white, as the product's gallery background. */
function galleryColourOf(product: CatalogueProduct): string {
  const brand = rgb(product.brand.colour);
  const light = brand.map((channel) => Math.round(channel + (255 - channel) * 0.82)) as Rgb;
  return `#${light.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

function variantRecord(
  product: CatalogueProduct,
  variant: CatalogueVariant,
  currency: CurrencyKey,
  origin: string,
  index: number,
) {
  const symbol = currencies[currency].symbol;
  const value = variant.prices[currency];
  const was = variant.wasPrices?.[currency];
  const comingSoon = comingSoonStates.includes(variant.stock);
  return {
    id: `${product.id}-${index + 1}`,
    sku: variant.sku,
    slug: variant.slug,
    title: variant.title,
    description: product.variationTypeMessage ? `${variant.title} ${product.productType.title.toLowerCase()}` : '',
    images: pictureRecords(origin, product, variant).map(({ imageUrl, dimensions }) => ({ imageUrl, dimensions })),
    swatchImage: product.variationType === 'colour' ? `${origin}/images/swatches/${variant.sku}.png` : null,
    measurement: variant.measurement ?? null,
    price: { symbol, value: decimal(value), wasValue: was ? decimal(was) : null },
    percentageSaving: was ? Math.round(((was - value) / was) * 100) : null,
    stock: { status: unavailable.includes(variant.stock) ? 'out_of_stock' : 'in_stock' },
    exclusive: variant.exclusive,
    newStock: variant.newStock,
    backInStock: variant.backInStock,
    comingSoon,
    comingSoonDetail: comingSoon
      ? {
          ...details.comingSoon,
          showNotifyMe: variant.stock === 'new',
          formId: Number(product.id),
          comingSoonTimer: null,
        }
      : null,
    notifyOutOfStock: variant.stock === 'outOfStock' || variant.stock === 'outOfStockShow',
    offer: product.promotions.map((text) => ({
      header: offerText(text, symbol),
      text: details.offerTerms,
      termsAndConditions: null,
      countries: [],
      headerIcon: null,
      imageText: null,
    })),
    loyalty: { pointsEarned: Math.floor(variant.prices.gbp) * 5, tier: 1 },
    maxQuantity: variant.maxQuantity ?? DEFAULT_MAX_QUANTITY,
    promotions: [],
    outOfStockMessage: '',
    visibleOnSite: true,
  };
}

/** The shop API's product record of a product in a currency. */
export function productDetailOf(product: CatalogueProduct, currency: CurrencyKey, origin: string) {
  const { min, max } = priceRange(product, currency);
  const wasValues = product.variants.map((variant) => variant.wasPrices?.[currency]).filter(Boolean) as number[];
  const variants = product.variants.map((variant, index) => variantRecord(product, variant, currency, origin, index));
  const first = variants[0];
  const inStock = product.variants.some((variant) => !unavailable.includes(variant.stock));
  const extras = details.extras[product.id] ?? {};
  return {
    id: product.id,
    slug: product.slug,
    title: product.title,
    brand: { title: product.brand.title, slug: product.brand.slug },
    categories: [{ title: product.category.title }],
    productTypes: [{ title: product.productType.title }],
    variants,
    variationType: product.variationType ?? '',
    variationTypeMessage: product.variationTypeMessage ?? null,
    price: {
      symbol: currencies[currency].symbol,
      minValue: decimal(min),
      maxValue: decimal(max),
      wasValue: wasValues.length ? decimal(Math.max(...wasValues)) : null,
    },
    images: first.images,
    galleryBackgroundColour: galleryColourOf(product),
    description: product.description,
    enhancedMediaZones: mediaZonesOf(extras.mediaZones, origin),
    ingredients: details.ingredients,
    directions: details.directions[product.category.key] ?? '',
    reviews: reviewsOf(product, { page: 1, pageSize: 1, sort: 'rating', direction: 'desc' }, origin),
    showOptions: {
      description: true,
      reviews: true,
      ingredients: true,
      directions: true,
      delivery: true,
      deliveryMessages: true,
    },
    outOfStockMessage: '',
    presale: { status: false, message: extras.presale ?? '' },
    ...(inStock ? { deliveryCountdown: details.deliveryCountdown } : {}),
    ...(extras.taggstar
      ? { taggstarMessaging: extras.taggstar }
      : product.socialProof
        ? { taggstarMessaging: [{ code: 'popular', ...product.socialProof }] }
        : {}),
    isRestricted: false,
    spotlightDescription: '',
    spotlightImages: [],
    percentageSaving: first.percentageSaving,
    promoText: product.promotions.length ? offerText(product.promotions[0], currencies[currency].symbol) : null,
  };
}

/** The page of an Orvy Pass product: one variant, its price, and none of a beauty product's sections. */
export function passDetailOf(pass: BagProduct, currency: CurrencyKey, origin: string) {
  const symbol = currencies[currency].symbol;
  const value = decimal(pass.prices[currency]);
  const images = [{ imageUrl: `${origin}${pass.imageUrl}`, dimensions: { width: 400, height: 480 } }];
  return {
    id: pass.id,
    slug: pass.url.split('/').filter(Boolean).at(-1) ?? '',
    title: pass.productTitle,
    brand: { title: pass.brand, slug: pass.url.split('/')[2] ?? '' },
    categories: [{ title: pass.category }],
    productTypes: [{ title: pass.productType }],
    variants: [
      {
        id: `${pass.id}-1`,
        sku: pass.sku,
        slug: null,
        title: pass.variantTitle,
        description: pass.description,
        images,
        swatchImage: null,
        measurement: null,
        price: { symbol, value, wasValue: null },
        percentageSaving: null,
        stock: { status: pass.inStock ? 'in_stock' : 'out_of_stock' },
        notifyOutOfStock: false,
        offer: [],
        maxQuantity: pass.maxQuantity ?? 1,
        promotions: [],
        outOfStockMessage: '',
        visibleOnSite: true,
      },
    ],
    variationType: '',
    variationTypeMessage: null,
    price: { symbol, minValue: value, maxValue: value, wasValue: null },
    images,
    description: pass.description,
    enhancedMediaZones: [],
    showOptions: {
      description: true,
      reviews: false,
      ingredients: false,
      directions: false,
      delivery: false,
      deliveryMessages: false,
    },
    outOfStockMessage: '',
    presale: { status: false, message: '' },
    isRestricted: false,
  };
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

let giftCardPicture: Buffer | undefined;

/** The gift card: a lime card with a darker band. */
function drawGiftCard(): Buffer {
  const lime = rgb('#d1ff48');
  const band = rgb('#111111');
  giftCardPicture ??= drawRgbPng(400, 480, (_x, y) => (y > 300 && y < 340 ? band : lime));
  return giftCardPicture;
}

export const registerApi: RouteModule['registerApi'] = (api) => {
  api.get(
    '/productdetail/:mode/:id',
    async (
      request: FastifyRequest<{
        Params: { mode: string; id: string };
        Querystring: { sku?: string; link?: string; countryCode?: string };
      }>,
      reply: FastifyReply,
    ) => {
      const { mode, id } = request.params;
      if (mode !== 'production' && mode !== 'preview') return sendShopError(reply, 404, 'NotFound');
      const { sku, link, countryCode } = request.query;
      const currency = currencyFor(countryCode).key;
      const product = productOf(id, sku, link);
      const pass = product || id !== 'undefined' ? undefined : passProductOf(sku, link);
      let record;
      if (product) record = productDetailOf(product, currency, originOf(request));
      else if (pass) record = passDetailOf(pass, currency, originOf(request));
      else return sendShopError(reply, 404, 'ProductNotFound', [{ sku: sku ?? null }]);
      return mode === 'preview' ? { ...record, preview: true } : record;
    },
  );
};

const bagOnlyPictures = new Map<string, Buffer>();

/** The pictures of what only the bag knows: the Orvy Pass products (a pink card) and the gift box (a ribboned box). */
function drawBagOnly(name: 'orvy-pass' | 'gift-box'): Buffer {
  let picture = bagOnlyPictures.get(name);
  if (!picture) {
    const [ground, mark] = name === 'orvy-pass' ? [rgb('#ffced9'), rgb('#7b61ff')] : [rgb('#f1effe'), rgb('#ff663c')];
    picture =
      name === 'orvy-pass'
        ? drawRgbPng(400, 480, (_x, y) => (y > 200 && y < 260 ? mark : ground))
        : drawRgbPng(400, 480, (x, y) => (Math.abs(x - 200) < 20 || Math.abs(y - 240) < 20 ? mark : ground));
    bagOnlyPictures.set(name, picture);
  }
  return picture;
}

export const registerRoot: RouteModule['registerRoot'] = (app) => {
  app.get('/images/content/gift-card.png', async (_request, reply) =>
    reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(drawGiftCard()),
  );
  for (const name of ['orvy-pass', 'gift-box'] as const) {
    app.get(`/images/content/${name}.png`, async (_request, reply) =>
      reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(drawBagOnly(name)),
    );
  }
};
