import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  brands,
  categories,
  currencyFor,
  drawProductPicture,
  drawTilePicture,
  generateProducts,
  listerProductOf,
  priceRange,
  products as seededProducts,
  searchRedirects,
  seededRandom,
  variantBySku,
  type CatalogueCategory,
  type CatalogueProduct,
  type CurrencyKey,
} from '../catalogue';
import { instanceState, type RouteModule, sendShopError, type StandInContext } from '../context';
import { parseBody } from '../control';

/**
 * Product listings over the catalogue (stand-in/src/catalogue.ts).
 *
 * - GET listings: a category, product-type or brand listing, found by its shop path (`link`,
 *   else `uri`) or else by `categorytree`; an unknown listing has no products. Honours `page`,
 *   `pagesize`, `filter` (JSON {facetId: [values]}, values of one facet or-ed, facets and-ed)
 *   and `sortorder` (JSON of one of the answer's sort options); prices in the country's
 *   currency. Facet counts leave out the facet's own selection; `selected` follows the filter.
 * - GET listings/search: `search` matched word by word against titles, brands and types; the
 *   fixture's redirect terms answer `{message, targetUrl, products: []}`.
 * - GET /images/products/<sku>/<n>.png (query `w`: width, 80 to 1000): the drawn pictures.
 * - GET /images/tiles/<categories|brands>/<name>.png: pictures of the app's listing tiles.
 *
 * Control: POST /__control/listings/bulk {count} fills the listing "/l/bulk/" with `count`
 * generated products (for scrolling benchmarks); a reset empties it.
 */

interface ListingQuery {
  search?: string;
  categorytree?: string;
  page?: string;
  pagesize?: string;
  filter?: string;
  sortorder?: string;
  link?: string;
  uri?: string;
  countryCode?: string;
}

interface Tab {
  name: string;
  uri: string;
}

interface Listing {
  title: string;
  uri: string;
  products: CatalogueProduct[];
  navigation: Tab[];
  backLink?: Tab;
  category?: CatalogueCategory;
}

const BULK_CATEGORY: CatalogueCategory = {
  key: 'bulk',
  title: 'Everything',
  tree: '/categories/categoriesbulk',
  uri: '/l/bulk/',
  size: 0,
  banners: [],
  productTypes: categories.flatMap((category) => category.productTypes),
};

const bulkBodySchema = z.strictObject({ count: z.number().int().min(0).max(5000) });

/** Products the control API added, one list per stand-in instance. */
const bulkOf = instanceState<CatalogueProduct[]>(() => []);

const listed = seededProducts.filter((product) => product.listed);

function categoryTabs(category: CatalogueCategory): Pick<Listing, 'navigation' | 'backLink'> {
  return {
    navigation: category.productTypes.map((type) => ({ name: type.title, uri: type.uri })),
    backLink: { name: `All ${category.title}`, uri: category.uri },
  };
}

/** Every listing the shop has, by its shop path and by its category tree. */
function findListing(ctx: StandInContext, path: string | undefined, tree: string | undefined): Listing | undefined {
  const matches = (uri: string, categoryTree: string) => (path ? path === uri : tree === categoryTree);
  for (const category of categories) {
    if (matches(category.uri, category.tree)) {
      return {
        title: category.title,
        uri: category.uri,
        category,
        products: listed.filter((product) => product.category === category),
        ...categoryTabs(category),
      };
    }
    for (const type of category.productTypes) {
      if (matches(type.uri, `${category.tree}/${type.key}`)) {
        return {
          title: type.title,
          uri: type.uri,
          category,
          products: listed.filter((product) => product.productType === type),
          ...categoryTabs(category),
        };
      }
    }
  }
  for (const brand of brands) {
    if (matches(`/l/${brand.slug}/`, `/brands/brands${brand.slug}`)) {
      return {
        title: brand.title,
        uri: `/l/${brand.slug}/`,
        products: listed.filter((product) => product.brand === brand),
        navigation: [],
      };
    }
  }
  if (matches(BULK_CATEGORY.uri, BULK_CATEGORY.tree)) {
    return { title: BULK_CATEGORY.title, uri: BULK_CATEGORY.uri, products: bulkOf(ctx), navigation: [] };
  }
  return undefined;
}

// Sorting ---------------------------------------------------------------------------------------

const SORT_OPTIONS = [
  { displayName: 'Popularity', sortValue: 'popularity', sortOrder: 'desc' },
  { displayName: 'Price: Low to High', sortValue: 'price', sortOrder: 'asc' },
  { displayName: 'Price: High to Low', sortValue: 'price', sortOrder: 'desc' },
  { displayName: 'Newest', sortValue: 'newest', sortOrder: 'desc' },
  { displayName: 'Top Rated', sortValue: 'rating', sortOrder: 'desc' },
] as const;

type SortChoice = (typeof SORT_OPTIONS)[number];

function sortKey(product: CatalogueProduct, choice: SortChoice, currency: CurrencyKey): number {
  switch (choice.sortValue) {
    case 'price':
      return priceRange(product, currency).min;
    case 'newest':
      return -product.addedDays;
    case 'rating':
      return product.reviews.starRating * 10000 + product.reviews.totalReviews;
    default:
      return product.popularity;
  }
}

function sorted(list: CatalogueProduct[], choice: SortChoice, currency: CurrencyKey): CatalogueProduct[] {
  const direction = choice.sortOrder === 'asc' ? 1 : -1;
  return [...list].sort(
    (a, b) => direction * (sortKey(a, choice, currency) - sortKey(b, choice, currency)) || a.id.localeCompare(b.id),
  );
}

// Facets ----------------------------------------------------------------------------------------

interface FacetDefinition {
  id: string;
  title: string;
  /** The option values a product has for this facet, with their titles. */
  valuesOf(product: CatalogueProduct, currency: CurrencyKey): { value: string; title: string }[];
}

const PRICE_BANDS = [
  { value: 'under-15', below: 15, title: (symbol: string) => `Under ${symbol}15` },
  { value: '15-30', below: 30, title: (symbol: string) => `${symbol}15 - ${symbol}30` },
  { value: '30-plus', below: Infinity, title: (symbol: string) => `${symbol}30 and over` },
];

const FACETS: FacetDefinition[] = [
  { id: 'brand', title: 'Brand', valuesOf: (product) => [{ value: product.brand.slug, title: product.brand.title }] },
  {
    id: 'productType',
    title: 'Product Type',
    valuesOf: (product) => [{ value: product.productType.key, title: product.productType.title }],
  },
  {
    id: 'price',
    title: 'Price',
    valuesOf: (product, currency) => {
      const { min } = priceRange(product, currency);
      const band = PRICE_BANDS.find((entry) => min < entry.below) ?? PRICE_BANDS[PRICE_BANDS.length - 1];
      // The title depends on the currency; facetsOf writes it.
      return [{ value: band.value, title: band.value }];
    },
  },
];

type Selection = Record<string, string[]>;

function matchesSelection(product: CatalogueProduct, selection: Selection, currency: CurrencyKey, skip?: string) {
  return FACETS.every((facet) => {
    const wanted = selection[facet.id];
    if (facet.id === skip || !wanted || wanted.length === 0) return true;
    return facet.valuesOf(product, currency).some(({ value }) => wanted.includes(value));
  });
}

function facetsOf(list: CatalogueProduct[], selection: Selection, currency: CurrencyKey, symbol: string) {
  return FACETS.map((facet) => {
    const options = new Map<string, { title: string; count: number }>();
    for (const product of list) {
      const inOthers = matchesSelection(product, selection, currency, facet.id);
      for (const { value, title } of facet.valuesOf(product, currency)) {
        const shownTitle =
          facet.id === 'price' ? (PRICE_BANDS.find((band) => band.value === value)?.title(symbol) ?? title) : title;
        const entry = options.get(value) ?? { title: shownTitle, count: 0 };
        if (inOthers) entry.count += 1;
        options.set(value, entry);
      }
    }
    const chosen = selection[facet.id] ?? [];
    const order = facet.id === 'price' ? PRICE_BANDS.map((band) => band.value) : undefined;
    const entries = [...options.entries()]
      .filter(([value, entry]) => entry.count > 0 || chosen.includes(value))
      .sort(([a, x], [b, y]) => (order ? order.indexOf(a) - order.indexOf(b) : x.title.localeCompare(y.title)));
    return {
      id: facet.id,
      title: facet.title,
      selected: chosen.length > 0,
      options: entries.map(([value, entry]) => ({
        count: entry.count,
        title: entry.title,
        value,
        value_id: `${facet.id}_${value}`,
        selected: chosen.includes(value),
      })),
    };
  });
}

// Reading the query -----------------------------------------------------------------------------

class BadQuery extends Error {
  constructor(readonly parameter: string) {
    super(`Invalid ${parameter}`);
  }
}

function wholeNumber(text: string | undefined, parameter: string, fallback: number, max: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > max) throw new BadQuery(parameter);
  return value;
}

function readSelection(text: string | undefined): Selection {
  if (text === undefined || text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadQuery('filter');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new BadQuery('filter');
  const selection: Selection = {};
  for (const [id, values] of Object.entries(parsed)) {
    if (!Array.isArray(values) || !values.every((value) => typeof value === 'string')) throw new BadQuery('filter');
    selection[id] = values;
  }
  return selection;
}

function readSort(text: string | undefined): SortChoice {
  if (text === undefined || text === '') return SORT_OPTIONS[0];
  let parsed: { sortValue?: unknown; sortOrder?: unknown };
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadQuery('sortorder');
  }
  if (!parsed || typeof parsed !== 'object') throw new BadQuery('sortorder');
  const order = parsed.sortOrder ?? 'desc';
  return (
    SORT_OPTIONS.find((option) => option.sortValue === parsed.sortValue && option.sortOrder === order) ??
    SORT_OPTIONS[0]
  );
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

// Answers ---------------------------------------------------------------------------------------

interface Page {
  title: string;
  path: string;
  list: CatalogueProduct[];
  header: { title: string; pageDescription: string; image: string; navigation: Tab[]; backLink?: Tab };
  metaTitle: string;
  tracking: string;
  banners: CatalogueCategory['banners'];
}

function answerPage(request: FastifyRequest<{ Querystring: ListingQuery }>, page: Page) {
  const query = request.query;
  const pageNumber = wholeNumber(query.page, 'page', 1, 100000);
  const pageSize = wholeNumber(query.pagesize, 'pagesize', 72, 200);
  const selection = readSelection(query.filter);
  const choice = readSort(query.sortorder);
  const currency = currencyFor(query.countryCode);

  const matching = sorted(
    page.list.filter((product) => matchesSelection(product, selection, currency.key)),
    choice,
    currency.key,
  );
  const totalPages = Math.ceil(matching.length / pageSize);
  const origin = originOf(request);
  const start = (pageNumber - 1) * pageSize;
  return {
    products: matching.slice(start, start + pageSize).map((product) => listerProductOf(product, currency.key, origin)),
    totalProducts: matching.length,
    totalPages,
    currentPage: pageNumber,
    productsPerPage: pageSize,
    sorting: SORT_OPTIONS.map((option) => ({ ...option, selected: option === choice })),
    facets: facetsOf(page.list, selection, currency.key, currency.symbol),
    header: page.header,
    seoData: {
      canonical: page.path,
      excludeFromSitemap: false,
      metaDescription: `Shop ${page.title} at SOLVANE`,
      metaTitle: page.metaTitle,
      noIndex: false,
      type: 'listing',
      url: page.path,
    },
    tracking: page.tracking,
    appBanners: page.banners,
    primaryColour: '#000000',
  };
}

function withBadQuery(reply: FastifyReply, answer: () => unknown) {
  try {
    return answer();
  } catch (error) {
    if (error instanceof BadQuery) return sendShopError(reply, 400, 'InvalidQuery', [{ parameter: error.parameter }]);
    throw error;
  }
}

function searchText(product: CatalogueProduct): string {
  return [
    product.title,
    product.brand.title,
    product.productType.title,
    product.category.title,
    ...product.variants.map((variant) => variant.title),
  ]
    .join(' ')
    .toLowerCase();
}

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  api.get('/listings', async (request: FastifyRequest<{ Querystring: ListingQuery }>, reply) =>
    withBadQuery(reply, () => {
      const { link, uri, categorytree } = request.query;
      const path = link || uri || undefined;
      const listing = findListing(ctx, path, categorytree);
      const title = listing?.title ?? '';
      return answerPage(request, {
        title,
        path: listing?.uri ?? path ?? '',
        list: listing?.products ?? [],
        header: {
          title,
          pageDescription: listing ? `Everything ${title} at SOLVANE` : '',
          image: '',
          navigation: listing?.navigation ?? [],
          ...(listing?.backLink ? { backLink: listing.backLink } : {}),
        },
        metaTitle: listing ? `${title} | SOLVANE` : '',
        tracking: `listing:${listing?.uri ?? 'unknown'}`,
        banners: listing?.category && listing.uri === listing.category.uri ? listing.category.banners : [],
      });
    }),
  );

  api.get('/listings/search', async (request: FastifyRequest<{ Querystring: ListingQuery }>, reply) =>
    withBadQuery(reply, () => {
      const term = (request.query.search ?? '').trim();
      const redirect = searchRedirects.find((entry) => entry.term === term.toLowerCase());
      if (redirect) return { message: redirect.message, targetUrl: redirect.targetUrl, products: [] };
      const words = term.toLowerCase().split(/\s+/).filter(Boolean);
      const list =
        words.length === 0 ? [] : listed.filter((product) => words.every((word) => searchText(product).includes(word)));
      return answerPage(request, {
        title: term,
        path: `/l/search?q=${encodeURIComponent(term)}`,
        list,
        header: { title: term, pageDescription: '', image: '', navigation: [] },
        metaTitle: `Search results for "${term}"`,
        tracking: `search:${term.toLowerCase()}`,
        banners: [],
      });
    }),
  );
};

const pictureCache = new Map<string, Buffer>();
const PICTURE_CACHE_SIZE = 3000;

function cached(key: string, draw: () => Buffer): Buffer {
  const hit = pictureCache.get(key);
  if (hit) return hit;
  const picture = draw();
  if (pictureCache.size >= PICTURE_CACHE_SIZE) pictureCache.delete(pictureCache.keys().next().value as string);
  pictureCache.set(key, picture);
  return picture;
}

function findVariant(ctx: StandInContext, sku: string) {
  const found = variantBySku(sku);
  if (found) return found;
  for (const product of bulkOf(ctx)) {
    const variant = product.variants.find((entry) => entry.sku === sku);
    if (variant) return { product, variant };
  }
  return undefined;
}

/** A steady colour for a name that the catalogue has no brand colour for. */
function colourOfName(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const channel = (shift: number) => (64 + ((hash >>> shift) & 127)).toString(16).padStart(2, '0');
  return `#${channel(0)}${channel(8)}${channel(16)}`;
}

const sendPicture = (reply: FastifyReply, picture: Buffer) =>
  reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);

export const registerRoot: RouteModule['registerRoot'] = (app, ctx) => {
  app.get(
    '/images/products/:sku/:file',
    async (request: FastifyRequest<{ Params: { sku: string; file: string }; Querystring: { w?: string } }>, reply) => {
      const match = /^([1-9])\.png$/.exec(request.params.file);
      const found = match ? findVariant(ctx, request.params.sku) : undefined;
      const n = match ? Number(match[1]) : 0;
      if (!found || n > found.product.pictures) return reply.code(404).send({ message: 'No such picture' });
      const asked = Number(request.query.w);
      const width = Number.isFinite(asked) && asked > 0 ? Math.min(1000, Math.max(80, Math.round(asked))) : 400;
      const picture = cached(`${found.variant.sku}/${n}/${width}`, () =>
        drawProductPicture(found.product, found.variant, n, width),
      );
      return sendPicture(reply, picture);
    },
  );

  app.get(
    '/images/tiles/:kind/:file',
    async (request: FastifyRequest<{ Params: { kind: string; file: string } }>, reply) => {
      const match = /^([a-z0-9-]+)\.png$/.exec(request.params.file);
      if (!match || !['categories', 'brands'].includes(request.params.kind)) {
        return reply.code(404).send({ message: 'No such picture' });
      }
      const name = match[1];
      const category = categories.find((entry) => entry.key === name);
      const brand = brands.find((entry) => entry.slug === name);
      const picture = cached(`tile/${request.params.kind}/${name}`, () =>
        request.params.kind === 'categories'
          ? drawTilePicture(colourOfName(name), category?.productTypes[0]?.shape ?? 'jar', 300)
          : drawTilePicture(brand?.colour ?? colourOfName(name), 'compact', 300),
      );
      return sendPicture(reply, picture);
    },
  );

  app.post('/__control/listings/bulk', async (request, reply) => {
    const body = parseBody(bulkBodySchema, request, reply);
    if (!body) return reply;
    const bulk = bulkOf(ctx);
    bulk.length = 0;
    bulk.push(...generateProducts(BULK_CATEGORY, body.count, 900001, seededRandom(body.count)));
    return { ok: true, uri: BULK_CATEGORY.uri, totalProducts: bulk.length };
  });
};
