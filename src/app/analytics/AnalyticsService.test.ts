/*
 * Calls the operations of AnalyticsService and compares what arrives at its sinks: Firebase,
 * measurement-protocol hits, Facebook, the marketing SDK, the search collector and, for purchases,
 * affiliate tracking. SDK calls land in recording adapters, while hits and search events are
 * caught as requests through msw. One table pairs a call with its expected records; purchases,
 * failures and the user's identity have tests of their own. The table's operations return nothing
 * to wait on, so settle() has to run before a sink is read. The sinks outlive a test and are
 * emptied before the next one.
 */
import { http, HttpResponse } from 'msw';

import { facebookAppEvents } from '../../platform/facebook/recording';
import { firebaseAnalytics, type FirebaseRecord } from '../../platform/firebase/recording';
import { recordingMarketing } from '../../platform/marketing/recording';
import { monitoring } from '../../platform/monitoring';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { MEASUREMENT_COLLECT_URL, SEARCH_COLLECTOR_URL } from './analyticsSettings';
import { recordCollectorTraffic, type CollectorTraffic } from '../../test/msw/handlers/analytics';
import { server } from '../../test/msw/server';
import { emptyBag, type BagLine } from '../../checkout/bag/bagTypes';
import type { WishlistEntry } from '../../product-lister/wishlist/wishlistTypes';
import { Tokens } from '../auth/Tokens';
import type {
  EventFields,
  ExtraParams,
  ListerProduct,
  ProductSummary,
  ProductVariant,
  TrackedItem,
} from './analyticsRecords';
import { AnalyticsService } from './AnalyticsService';
import { affiliateTracking } from '../links/affiliateTracking';
import { fetchAddresses, fetchUserDetails } from '../user/userService';
import { ownPairs, placedOrder, sha256 } from './testing/analyticsTestKit';
import { settle } from '../../test/settle';

// Jest lifts these mock calls above the imports, so the service already gets the mocks when it
// loads. The three functions have no answer of their own and would return undefined; signedOut()
// gives them one before the service is first used.
jest.mock('../auth/Tokens', () => ({
  Tokens: { getEmailAddress: jest.fn(), getHashedEmailAddress: jest.fn(), exists: jest.fn() },
}));
// This country is the source of 'EUR' in the expectations below. Rows with another currency get it
// from their arguments: beginCheckout is handed 'CHF', and the placed order carries 'GBP'.
jest.mock('../country/CountryService', () => ({
  CountryService: { getCurrentCountry: jest.fn(async () => ({ countryCode: 'FR', currency: 'EUR' })) },
}));
// Together with the country above, this gives the locale of search events: 'fr' and 'FR' become
// 'fr_FR'. Changing either mock changes the metadata that searchEvent() expects.
jest.mock('../locale/LanguageService', () => ({
  LanguageService: { getCurrentLanguage: jest.fn(async () => 'fr') },
}));
// Neither function has an answer here. A signed-out shopper must not cause a call to
// fetchUserDetails, and the signed-in test sets the answers of both itself.
jest.mock('../user/userService', () => ({ fetchUserDetails: jest.fn(), fetchAddresses: jest.fn() }));
jest.mock('../links/affiliateTracking', () => ({ affiliateTracking: { logPurchase: jest.fn(async () => undefined) } }));

const tokens = jest.mocked(Tokens);

/**
 * All three answers belong together: no address, no hash and no token. Tests that sign a shopper
 * in override them, and because clearing a mock wipes its calls but not its answers, this has to
 * run again before the next test.
 */
function signedOut(): void {
  tokens.getEmailAddress.mockResolvedValue(null);
  tokens.getHashedEmailAddress.mockResolvedValue(null);
  tokens.exists.mockResolvedValue(false);
}

// ---- What each sink receives, in the terms of the sink ----

interface Expected {
  /**
   * A sink left out of a row is still checked: the table test falls back to an empty list, so a
   * missing key means that the sink must receive nothing. The 'login' row names Firebase only and
   * would fail if a hit went out as well.
   */
  firebase?: FirebaseRecord[];
  /** Each hit's own pairs (see `ownPairs`). */
  hits?: [string, string][][];
  facebook?: unknown[];
  /**
   * The operation is the SDK method as the recorder names it, with its module where it has one,
   * such as 'predict.trackCart'. The arguments are compared in full and in order.
   */
  marketing?: { operation: string; args: unknown[] }[];
  search?: unknown[];
}

/**
 * The kind is part of the record because user properties and user ids land in the same Firebase
 * list. Comparing it keeps an event from passing for a property of the same name.
 */
const fbEvent = (name: string, params: Record<string, unknown>): FirebaseRecord => ({ kind: 'event', name, params });

/** A generic event: one Firebase event and one measurement-protocol event hit. */
function generic(name: string, fields: EventFields, extra: ExtraParams = {}, firebaseOnly: ExtraParams = {}): Expected {
  // Extra parameters reach the Firebase event but not the hit. For imageSwipePLP the Firebase
  // parameters are category, action, label '2' and sku 'SKU-1', while the hit has t, ec, ea and el
  // and no trace of the SKU.
  const { category, action, label, value } = fields;
  // The later spread wins, so an extra 'label' replaces the field's own. Fields without a value
  // are dropped: signOut gives no label or value, and its event is expected with category and
  // action alone.
  const params = Object.fromEntries(
    Object.entries({ label, category, action, value, ...extra, ...firebaseOnly }).filter(([, v]) => v !== undefined),
  );
  // Hits are compared as ordered lists, so the pairs stand in the order in which they are sent.
  // Values turn into text, 4.5 into '4.5', and a field that is undefined leaves no pair at all
  // instead of an empty one.
  const hit = (
    [
      ['t', 'event'],
      ['ec', category],
      ['ea', action],
      ['el', label],
      ['ev', value],
    ] as [string, unknown][]
  ).flatMap(([key, v]) => (v === undefined ? [] : [[key, String(v)] as [string, string]]));
  return { firebase: [fbEvent(name, params)], hits: [hit] };
}

const marketing = (operation: string, ...args: unknown[]) => ({ operation, args });

/**
 * Builds the body expected for a signed-out shopper, whose e-commerce identity is the device id.
 * The session id is matched only as some string, since its value is not known beforehand; a later
 * test checks that it is shared. The source id is added only when a row gives one, and the locale
 * joins whatever metadata the row has.
 */
const searchEvent = (
  action: string,
  target: Record<string, string>,
  sourceId?: string,
  metadata: Record<string, unknown> = {},
) => ({
  action,
  target,
  ...(sourceId === undefined ? {} : { sourceId }),
  user: { identities: { sessionId: expect.any(String), ecommerceId: 'test-device-id' } },
  metadata: { ...metadata, locale: 'fr_FR' },
});

// ---- Records handed in by screens ----

const item: TrackedItem = {
  id: 'P-1',
  name: 'LIP oil',
  brand: 'glow CO',
  sku: 'SKU-1',
  category: 'Lips',
  price: '12.50',
};
/**
 * The form in which Firebase gets the item above. Names are put in title case, 'LIP oil' to 'Lip
 * Oil' and 'glow CO' to 'Glow Co', the id is the product's and not the SKU, and the category is
 * sent empty although the item has one. The price is not in the item: it goes into the event's
 * value, from '12.50' to 12.5.
 */
const castedItem = { item_id: 'P-1', item_name: 'Lip Oil', item_brand: 'Glow Co', item_category: '', quantity: 1 };

/**
 * The price is a number here, unlike the text price of a TrackedItem. The pound sign is for
 * display and has no effect on events: addAllToCart still reports the currency of the mocked
 * country.
 */
const savedEntry = (sku: string, title: string, productId: string, displayPrice: number): WishlistEntry => ({
  sku,
  title,
  product: { id: productId, sku, title, url: `/p/${productId}/` },
  brand: { title: 'Glow Co' },
  image: { imageUrl: '' },
  displayPrice,
  displayPriceSymbol: '£',
  stock: { inStock: true },
  comingSoon: false,
});

/**
 * Two entries at 12.5 and 20 give the single Firebase event its value of 32.5. Their different
 * SKUs also show that search and marketing get one event for each entry.
 */
const entries: WishlistEntry[] = [
  savedEntry('SKU-1', 'Lip oil', 'P-1', 12.5),
  // An entry whose brand the server left out.
  { ...savedEntry('SKU-2', 'Night serum', 'P-2', 20), brand: null as never },
];

/**
 * The second product has neither brand nor category. viewItemList must send both as empty strings
 * for it, and must not fail on the missing brand object.
 */
const listerProducts: ListerProduct[] = [
  { sku: 'SKU-1', title: 'Lip oil', brand: { title: 'glow co' }, category: 'lips' },
  { sku: 'SKU-3', title: 'Balm' },
];

/**
 * The titles feed several texts of viewPDP: brand, product and variant make the screen name 'Glow
 * Co Lip Oil - Rose at SOLVANE', and the category and product type are joined into the Facebook
 * content type 'Lips/Oils'.
 */
const product: ProductSummary = {
  title: 'Lip Oil',
  brand: { title: 'Glow Co' },
  categories: [{ title: 'Lips' }],
  productTypes: [{ title: 'Oils' }],
  variants: [{ sku: 'SKU-1', title: 'Rose' }],
};
/**
 * The price is text, as in TrackedItem. Both Firebase and Facebook are expected to get the number
 * 12.5, so the row fails if the text is passed on unparsed.
 */
const variant: ProductVariant = { sku: 'SKU-1', title: 'Rose', price: { value: '12.50' } };

/**
 * The line id and the SKU differ on purpose of the check: trackCart names the line by its SKU
 * 'SKU-1', beginCheckout by its id 'L1'. The total of 25 in the checkout row is handed in by the
 * caller.
 */
const bagLines: BagLine[] = [
  {
    id: 'L1',
    sku: 'SKU-1',
    title: 'lip oil',
    quantity: 2,
    brand: { title: 'Glow Co' },
    price: { currencyCode: 'gbp', symbol: '£', value: 12.5 },
  },
];

// ---- The table: every operation and what reaches each sink ----

const cases: [string, () => void, Expected][] = [
  [
    'recordEvent: an extra parameter replaces the field of its name in Firebase only',
    () => AnalyticsService.recordEvent('custom', { category: 'c', action: 'a', label: 'l', value: 3 }, { label: 'x' }),
    {
      firebase: [fbEvent('custom', { label: 'x', category: 'c', action: 'a', value: 3 })],
      hits: [
        [
          ['t', 'event'],
          ['ec', 'c'],
          ['ea', 'a'],
          ['el', 'l'],
          ['ev', '3'],
        ],
      ],
    },
  ],
  [
    'recordScreenView with the route name only',
    () => AnalyticsService.recordScreenView('MainHomePage'),
    {
      firebase: [fbEvent('screen_view', { screen_name: 'MainHomePage', screen_class: 'MainHomePage' })],
      hits: [
        [
          ['t', 'screenview'],
          ['cd', 'MainHomePage'],
        ],
      ],
    },
  ],
  [
    'recordScreenView with a screen name',
    () => AnalyticsService.recordScreenView('ProductLister', 'Lip oils'),
    {
      firebase: [fbEvent('screen_view', { screen_name: 'Lip oils', screen_class: 'ProductLister' })],
      hits: [
        [
          ['t', 'screenview'],
          ['cd', 'Lip oils'],
        ],
      ],
    },
  ],
  [
    'setUserLanguage',
    () => AnalyticsService.setUserLanguage('fr'),
    { firebase: [{ kind: 'userProperty', name: 'language', value: 'fr' }] },
  ],
  [
    'setUserSelectedLocation',
    () => AnalyticsService.setUserSelectedLocation('FR'),
    { firebase: [{ kind: 'userProperty', name: 'selected_location', value: 'FR' }] },
  ],
  [
    'pushNotificationOpened',
    () =>
      AnalyticsService.pushNotificationOpened({
        category: 'Push Notification',
        action: 'P-1',
        label: 'Product | P-1',
      }),
    generic('push_notification_opened', { category: 'Push Notification', action: 'P-1', label: 'Product | P-1' }),
  ],
  ['skipLogin', () => AnalyticsService.skipLogin(), generic('skip_login', { category: 'auth', action: 'Skip' })],
  ['loginSuccess', () => AnalyticsService.loginSuccess(), generic('login', { category: 'auth', action: 'Sign In' })],
  ['login', () => AnalyticsService.login('email'), { firebase: [fbEvent('login', { method: 'email' })] }],
  ['signUp', () => AnalyticsService.signUp('email'), { firebase: [fbEvent('sign_up', { method: 'email' })] }],
  ['signOut', () => AnalyticsService.signOut(), generic('sign_out', { category: 'auth', action: 'Sign Out' })],
  [
    'shopMenu passes on category, action and label only',
    () => AnalyticsService.shopMenu({ category: 'Shop', action: 'Brands', label: 'Brand Selected: Dew', value: 5 }),
    generic('shop_menu', { category: 'Shop', action: 'Brands', label: 'Brand Selected: Dew' }),
  ],
  [
    'attTracking',
    () => AnalyticsService.attTracking('Permission Granted'),
    generic('att_tracking', { category: 'ATT', action: 'Permission Granted' }),
  ],
  [
    'sort',
    () => AnalyticsService.sort('Price (asc)'),
    generic('sort', { category: 'facets', action: 'sort', label: 'Price (asc)' }),
  ],
  [
    'filter',
    () => AnalyticsService.filter('Selected Brand: Dew'),
    generic('add_filter', { category: 'facets', action: 'add filter', label: 'Selected Brand: Dew' }),
  ],
  [
    'search',
    () => AnalyticsService.search('lip oil', 'Organic'),
    {
      ...generic('search', { category: 'Search', action: 'Organic', label: 'lip oil' }),
      marketing: [marketing('predict.trackSearchTerm', 'lip oil')],
    },
  ],
  [
    'searchNoResults',
    () => AnalyticsService.searchNoResults('zzz'),
    generic('search', { category: 'Search', action: 'No Results', label: 'zzz' }),
  ],
  [
    'addToCart, in the shopper’s currency',
    () => AnalyticsService.addToCart(item),
    {
      firebase: [fbEvent('add_to_cart', { items: [castedItem], value: 12.5, currency: 'EUR' })],
      search: [searchEvent('add-to-cart', { product: 'SKU-1' }, undefined, { quantity: 1 })],
      facebook: [
        {
          kind: 'event',
          name: 'fb_mobile_add_to_cart',
          value: undefined,
          params: { fb_content_id: 'SKU-1', fb_currency: 'EUR' },
        },
      ],
      marketing: [marketing('trackCustomEvent', 'click_addtobag', { SKU: 'SKU-1' })],
    },
  ],
  [
    'removeFromCart',
    () => AnalyticsService.removeFromCart(item),
    { firebase: [fbEvent('remove_from_cart', { items: [castedItem], value: 12.5, currency: 'EUR' })] },
  ],
  [
    'addAllToCart: one Firebase event for all entries, one search and marketing event per SKU, no Facebook',
    () => AnalyticsService.addAllToCart(entries),
    {
      firebase: [
        fbEvent('add_to_cart', {
          items: [
            {
              item_id: 'P-1',
              item_name: 'Lip Oil',
              item_brand: 'Glow Co',
              item_category: '',
              price: 12.5,
              quantity: 1,
            },
            { item_id: 'P-2', item_name: 'Night Serum', item_brand: '', item_category: '', price: 20, quantity: 1 },
          ],
          value: 32.5,
          currency: 'EUR',
        }),
      ],
      search: [
        searchEvent('add-to-cart', { product: 'SKU-1' }, undefined, { quantity: 1 }),
        searchEvent('add-to-cart', { product: 'SKU-2' }, undefined, { quantity: 1 }),
      ],
      marketing: [
        marketing('trackCustomEvent', 'click_addtobag', { SKU: 'SKU-1' }),
        marketing('trackCustomEvent', 'click_addtobag', { SKU: 'SKU-2' }),
      ],
    },
  ],
  [
    'trackCart',
    () => AnalyticsService.trackCart({ ...emptyBag, items: bagLines }),
    { marketing: [marketing('predict.trackCart', [{ itemId: 'SKU-1', price: 12.5, quantity: 2 }])] },
  ],
  [
    'trackCart of an empty bag',
    () => AnalyticsService.trackCart(emptyBag),
    { marketing: [marketing('predict.trackCart', [])] },
  ],
  [
    'addToWishlist',
    () => AnalyticsService.addToWishlist(item),
    { firebase: [fbEvent('add_to_wishlist', { items: [castedItem], value: 12.5, currency: 'EUR' })] },
  ],
  [
    'beginCheckout, in the currency its caller gives',
    () => AnalyticsService.beginCheckout(bagLines, 25, 'CHF'),
    {
      firebase: [
        fbEvent('begin_checkout', {
          items: [
            { item_id: 'L1', item_name: 'Lip Oil', item_brand: 'Glow Co', item_category: '', price: 12.5, quantity: 1 },
          ],
          value: 25,
          currency: 'CHF',
        }),
      ],
    },
  ],
  [
    'paymentSuccess',
    () => AnalyticsService.paymentSuccess('card,paypal'),
    generic('payment', { category: 'payment', action: 'success', label: 'card,paypal' }),
  ],
  [
    'paymentFailed',
    () => AnalyticsService.paymentFailed('card'),
    generic('payment', { category: 'payment', action: 'failed', label: 'card' }),
  ],
  [
    'viewPDP',
    () => AnalyticsService.viewPDP(product, variant, 'trk-1'),
    {
      firebase: [
        fbEvent('screen_view', { screen_name: 'Glow Co Lip Oil - Rose at SOLVANE', screen_class: 'ModalProduct' }),
        fbEvent('view_item', {
          items: [{ item_id: 'SKU-1', item_name: 'Lip Oil', item_brand: 'Glow Co', item_category: '', quantity: 1 }],
          value: 12.5,
          currency: 'EUR',
        }),
      ],
      hits: [
        [
          ['t', 'screenview'],
          ['cd', 'Glow Co Lip Oil - Rose at SOLVANE'],
        ],
      ],
      facebook: [
        {
          kind: 'event',
          name: 'fb_mobile_content_view',
          value: 12.5,
          params: { ProductID: 'SKU-1', fb_content_id: 'SKU-1', fb_content_type: 'Lips/Oils', fb_currency: 'EUR' },
        },
      ],
      search: [searchEvent('view', { product: 'SKU-1' }, 'trk-1')],
      marketing: [marketing('predict.trackItemView', 'SKU-1')],
    },
  ],
  [
    'viewItemList',
    () => AnalyticsService.viewItemList(listerProducts, 'recommendations', 'SKU-9'),
    {
      firebase: [
        fbEvent('view_item_list', {
          items: [
            { item_id: 'SKU-1', item_name: 'Lip Oil', item_brand: 'Glow Co', item_category: 'Lips', quantity: 1 },
            { item_id: 'SKU-3', item_name: 'Balm', item_brand: '', item_category: '', quantity: 1 },
          ],
          item_list_name: 'recommendations',
          item_list_id: 'SKU-9',
        }),
      ],
    },
  ],
  [
    'productClickPLP',
    () => AnalyticsService.productClickPLP(listerProducts[0], 'plp', 'trk-2'),
    {
      search: [searchEvent('click', { product: 'SKU-1' }, 'trk-2')],
      firebase: [
        fbEvent('select_item', {
          items: [{ item_id: 'SKU-1', item_name: 'Lip Oil', item_brand: 'Glow Co', item_category: '', quantity: 1 }],
          item_list_name: 'plp',
          item_list_id: '',
          content_type: 'product',
        }),
      ],
    },
  ],
  [
    'imageSwipePLP',
    () => AnalyticsService.imageSwipePLP(2, 'SKU-1'),
    generic('plp_image_swipe', { category: 'gallery_image', action: 'image_swipe', label: '2' }, { sku: 'SKU-1' }),
  ],
  [
    'selectRecommendation',
    () => AnalyticsService.selectRecommendation(listerProducts[0], 'You may also like', 'trk-3', 'SKU-1'),
    {
      firebase: [
        fbEvent('select_item', {
          items: [{ item_id: 'SKU-1', item_name: 'Lip Oil', item_brand: 'Glow Co', item_category: '', quantity: 1 }],
          item_list_name: 'You may also like',
          item_list_id: 'SKU-1',
          content_type: 'product',
        }),
      ],
      search: [searchEvent('click', { product: 'SKU-1' }, 'trk-3', { widgetId: 'SKU-1' })],
    },
  ],
  [
    'posterSelect',
    () => AnalyticsService.posterSelect('hero', 'Summer'),
    generic(
      'poster_select',
      { category: 'Home Screen', action: 'Select Poster', label: 'Summer' },
      { posterType: 'hero' },
    ),
  ],
  [
    'productGridFilterSelect',
    () => AnalyticsService.productGridFilterSelect('New'),
    generic('product_grid_filter_select', { category: 'Home Screen', action: 'Tab Select', label: 'New' }),
  ],
  [
    'videoPlayed',
    () => AnalyticsService.videoPlayed('How to'),
    generic('video_played', { category: 'Video', action: 'play', label: 'How to' }, { title: 'How to' }),
  ],
  [
    'videoProgressReached',
    () => AnalyticsService.videoProgressReached('How to', 50),
    generic(
      'video_progress_reached',
      { category: 'Video', action: 'percentage viewed', label: 'How to', value: 50 },
      { title: 'How to', percent: 50 },
    ),
  ],
  [
    'videoFullscreen',
    () => AnalyticsService.videoFullscreen('How to'),
    generic('video_fullscreen', { category: 'Video', action: 'fullscreen', label: 'How to' }, { title: 'How to' }),
  ],
  [
    'pageViewSearch',
    () => AnalyticsService.pageViewSearch('/l/', 'lip oil', 'trk-4'),
    { search: [searchEvent('view', { page: '/l/', 'search-terms': 'lip oil' }, 'trk-4')] },
  ],
  [
    'pageViewPLP without a tracking value leaves sourceId out',
    () => AnalyticsService.pageViewPLP('/l/lips/'),
    { search: [searchEvent('view', { page: '/l/lips/' })] },
  ],
  [
    'productReviewsClick',
    () => AnalyticsService.productReviewsClick('SKU-1', 4.5, 12),
    generic(
      'product_reviews',
      { category: 'product_reviews', action: 'click', value: 4.5 },
      { sku: 'SKU-1', score: 4.5, count: 12 },
    ),
  ],
  [
    'createReviewClick',
    () => AnalyticsService.createReviewClick('SKU-1'),
    generic('create_review', { category: 'create_review', action: 'click' }, { sku: 'SKU-1' }),
  ],
  [
    'reviewSubmittedClick',
    () => AnalyticsService.reviewSubmittedClick('SKU-1'),
    generic('review_submitted', { category: 'review_submitted', action: 'click' }, { sku: 'SKU-1' }),
  ],
  [
    'productNotification',
    () => AnalyticsService.productNotification('SKU-1', 'Out of Stock'),
    generic('product_notification', { category: 'Out of Stock', action: 'Subscribe', label: 'SKU-1' }),
  ],
  [
    'accountMenuClick',
    () => AnalyticsService.accountMenuClick('Messages'),
    generic('account_item_click', { category: 'account', action: 'Messages' }),
  ],
  [
    'curatedCollectionView on a category page',
    () => AnalyticsService.curatedCollectionView('Edit', 'Skincare'),
    generic('collection_view', { category: 'curated_collections', action: 'view', label: 'Edit' }),
  ],
  [
    'curatedCollectionView on the home page',
    () => AnalyticsService.curatedCollectionView('Edit'),
    generic('collection_view', { category: 'curated_collections', action: 'home view', label: 'Edit' }),
  ],
  [
    'curatedCollectionTileClick on a category page',
    () => AnalyticsService.curatedCollectionTileClick('Edit', 1, 2, 'Skincare'),
    generic(
      'collection_tile_click',
      { category: 'curated_collections', action: 'click', label: 'Edit' },
      { row: 1, column: 2, categoryPage: 'Skincare' },
    ),
  ],
  [
    'curatedCollectionTileClick on the home page',
    () => AnalyticsService.curatedCollectionTileClick('Edit', 0, 3),
    generic(
      'collection_tile_click',
      { category: 'curated_collections', action: 'home click', label: 'Edit' },
      { row: 0, column: 3 },
    ),
  ],
  [
    'horizontalBannerView',
    () => AnalyticsService.horizontalBannerView('Sale', 4, 'Skincare'),
    generic(
      'horizontal_banner_view',
      { category: 'horizontal_banner', action: 'view', label: 'Sale' },
      { row: 4, categoryPage: 'Skincare' },
    ),
  ],
  [
    'horizontalBannerClick',
    () => AnalyticsService.horizontalBannerClick('Sale', 4, 'Skincare'),
    generic(
      'horizontal_banner_click',
      { category: 'horizontal_banner', action: 'click', label: 'Sale' },
      { row: 4, categoryPage: 'Skincare' },
    ),
  ],
  [
    'orderHistoryItemClick',
    () => AnalyticsService.orderHistoryItemClick(),
    generic('order_history_item_click', { category: 'account', action: 'click' }),
  ],
  [
    'messageOpen',
    () => AnalyticsService.messageOpen('Hello'),
    generic('message_open', { category: 'message', action: 'open', label: 'Hello' }),
  ],
  [
    'messageDelete',
    () => AnalyticsService.messageDelete('Hello'),
    generic('message_delete', { category: 'message', action: 'delete', label: 'Hello' }),
  ],
  [
    'messageCtaClick',
    () => AnalyticsService.messageCtaClick('shop-now'),
    generic('message_cta', { category: 'message', action: 'click', label: 'shop-now' }),
  ],
];

/**
 * Holds the requests caught for the running test. A fresh recorder is put here before each test,
 * so read it through this variable and do not keep a reference from an earlier test.
 */
let traffic: CollectorTraffic;

/**
 * Brings the sinks into the shape of Expected, so that a row can be compared key by key. Call it
 * after settle(): it copies some lists by filtering, and a record that arrives later would be
 * missing from those.
 */
function received() {
  // Records that no row describes are left out: the 'collection' records of Firebase here and the
  // user data of Facebook below. Hits are cut down to their own pairs, so a row need not repeat
  // what ownPairs() removes.
  return {
    firebase: firebaseAnalytics.records.filter((record) => record.kind !== 'collection'),
    hits: traffic.hits.map((hit) => ownPairs(hit.pairs)),
    facebook: facebookAppEvents.records.filter((record) => record.kind !== 'userData'),
    marketing: recordingMarketing.calls,
    search: traffic.searchEvents.map((event) => event.body),
  };
}

/**
 * The recording adapters are modules shared by the whole run of this file, so what one test leaves
 * in them would count in the next. The traffic recorder may not exist yet, hence the optional
 * call.
 */
function clearSinks(): void {
  firebaseAnalytics.clear();
  facebookAppEvents.clear();
  recordingMarketing.reset();
  recordingMonitoring.reset();
  traffic?.clear();
}

beforeAll(async () => {
  // The adapter's first use sends its start-up event; the table starts after it.
  recordCollectorTraffic(server);
  // The token mocks need their answers before the service is used for the first time, because
  // until then they return undefined and not a promise.
  signedOut();
  // Any operation would do to wake the adapter. The user property that this one records is thrown
  // away when beforeEach empties the sinks.
  AnalyticsService.setUserLanguage('en');
  // Without this wait the start-up event could arrive during the first row and be counted as one
  // of its records.
  await settle();
});

// The order matters at the end: the new recorder is in place before the sinks are cleared, so the
// test starts with an empty list in each. signedOut() undoes the token answers of a test that
// signed a shopper in or made a read fail.
beforeEach(() => {
  jest.clearAllMocks();
  signedOut();
  traffic = recordCollectorTraffic(server);
  clearSinks();
});

describe('each operation and what every sink receives', () => {
  // Each row gives the title, the call and the expected records. The call is wrapped in a function
  // so that it runs inside the test, after the sinks have been emptied, and not while the table is
  // being built.
  it.each(cases)('%s', async (_name, run, expected) => {
    // The operation must hand nothing back, not even a promise: a caller that received one could
    // come to wait on analytics or have to handle its failure.
    expect(run()).toBeUndefined();
    await settle();

    const actual = received();
    // Sinks started together finish in any order; within one sink the order is kept.
    expect(actual.firebase).toHaveLength((expected.firebase ?? []).length);
    // arrayContaining ignores the order but also lets extra records pass, which is why the length
    // is checked first. viewPDP needs this: its screen_view and view_item events may come in
    // either order.
    expect(actual.firebase).toEqual(expect.arrayContaining(expected.firebase ?? []));
    // Hits, Facebook records and marketing calls are compared as whole lists, so here the order
    // counts as well. For addAllToCart the marketing call for 'SKU-1' has to come before the one
    // for 'SKU-2'.
    expect(actual.hits).toEqual(expected.hits ?? []);
    expect(actual.facebook).toEqual(expected.facebook ?? []);
    expect(actual.marketing).toEqual(expected.marketing ?? []);
    expect(actual.search).toHaveLength((expected.search ?? []).length);
    expect(actual.search).toEqual(expect.arrayContaining(expected.search ?? []));
    // An operation that fails halfway is caught inside the service and would look quiet from here.
    // The empty report list shows that the records above came from a run without a handled error.
    expect(recordingMonitoring.reports).toEqual([]);
  });

  // toEqual on a body ignores the order of its keys, so the table cannot notice a change there.
  // This test compares the key names as lists.
  it('sends search events with the collector’s headers and the keys in order', async () => {
    // The two calls cover both shapes of the body: the click carries a tracking value and so has
    // 'sourceId' in third place, while the add-to-cart event has none and leaves the key out
    // entirely.
    AnalyticsService.productClickPLP(listerProducts[0], 'plp', 'trk-2');
    AnalyticsService.addToCart(item);
    await settle();
    expect(traffic.searchEvents.map((event) => event.keys)).toEqual(
      expect.arrayContaining([
        ['action', 'target', 'sourceId', 'user', 'metadata'],
        ['action', 'target', 'user', 'metadata'],
      ]),
    );
    // every() is true for an empty list, so these two header checks mean something only because
    // the check above has already found both events.
    expect(traffic.searchEvents.every((event) => event.accept === 'application/json')).toBe(true);
    expect(traffic.searchEvents.every((event) => event.contentType === 'application/json')).toBe(true);
  });
});

describe('purchase', () => {
  // Each sink has its own form for the same order. Firebase gets title-cased names and numbers,
  // 'Lip Oil 4ml' at 10.5, while the hits keep the name as ordered and send text with two
  // decimals, 'LIP oil 4ml' at '10.50'.
  it('reaches every sink: Firebase, the transaction and its items, search, Facebook, marketing, affiliate', async () => {
    AnalyticsService.purchase(placedOrder);
    await settle();

    const actual = received();
    expect(actual.firebase).toEqual([
      fbEvent('purchase', {
        items: [
          {
            item_id: 'SKU-1',
            item_name: 'Lip Oil 4ml',
            item_brand: 'Glow Co',
            item_category: '',
            price: 10.5,
            quantity: 2,
          },
          {
            item_id: 'SKU-2',
            item_name: 'Night Serum 30ml',
            item_brand: 'Dew',
            item_category: '',
            price: 20.75,
            quantity: 1,
          },
        ],
        shipping: 3.95,
        transaction_id: 'SV1001',
        value: 45.5,
        currency: 'GBP',
        coupon: 'GLOW10',
        payment_method: 'card',
        shipping_option: 'UKSTD',
      }),
    ]);
    // The transaction hit has to be the first one; the item hits repeat its id 'SV1001' in their
    // 'ti' pair, which ties them to it.
    expect(actual.hits[0]).toEqual([
      ['t', 'transaction'],
      ['ti', 'SV1001'],
      ['tr', '45.50'],
      ['ts', '3.95'],
      ['cu', 'GBP'],
    ]);
    // From the second hit on the order is free, so the lines are looked for anywhere in the rest.
    // Within one hit the pairs still have to keep their order.
    expect(actual.hits.slice(1)).toEqual(
      expect.arrayContaining([
        [
          ['t', 'item'],
          ['ti', 'SV1001'],
          ['in', 'LIP oil 4ml'],
          ['ip', '10.50'],
          ['iq', '2'],
          ['ic', 'SKU-1'],
          ['iv', 'Lips'],
          ['cu', 'GBP'],
        ],
        // A line without categories sends its category pair empty.
        [
          ['t', 'item'],
          ['ti', 'SV1001'],
          ['in', 'Night serum 30ml'],
          ['ip', '20.75'],
          ['iq', '1'],
          ['ic', 'SKU-2'],
          ['iv', ''],
          ['cu', 'GBP'],
        ],
      ]),
    );
    // One transaction and two lines make three hits. The loose comparison above would not notice a
    // line that was sent twice.
    expect(actual.hits).toHaveLength(3);
    expect(actual.search).toEqual(
      expect.arrayContaining([
        searchEvent('purchase', { product: 'SKU-1' }, undefined, {
          orderId: 'SV1001',
          price: 10.5,
          quantity: 2,
          currency: 'EUR',
        }),
        searchEvent('purchase', { product: 'SKU-2' }, undefined, {
          orderId: 'SV1001',
          price: 20.75,
          quantity: 1,
          currency: 'EUR',
        }),
      ]),
    );
    expect(actual.search).toHaveLength(2);
    // Facebook gets one purchase for the whole order, not one for each line. Its discount and
    // shipping parameters are the same coupon and delivery option that the Firebase event carries.
    expect(actual.facebook).toEqual([
      {
        kind: 'purchase',
        amount: 45.5,
        currency: 'GBP',
        params: { discount: 'GLOW10', fb_currency: 'EUR', shipping: 'UKSTD', subTotal: 45.5, transactionId: 'SV1001' },
      },
    ]);
    // One call carries the order id and both lines, with the SKU as item id and the price as a
    // number.
    expect(actual.marketing).toEqual([
      marketing('predict.trackPurchase', 'SV1001', [
        { itemId: 'SKU-1', price: 10.5, quantity: 2 },
        { itemId: 'SKU-2', price: 20.75, quantity: 1 },
      ]),
    ]);
    // Affiliate tracking receives the order as a whole; the service does not pick fields for it as
    // it does for the other sinks.
    expect(affiliateTracking.logPurchase).toHaveBeenCalledWith(placedOrder);
    expect(recordingMonitoring.reports).toEqual([]);
  });

  it('sends no shipping cost for an order without a delivery total', async () => {
    // All three optional parts are taken away at once: the delivery total, the discounts and the
    // payments. The purchase must still go out, with 0 for the shipping and empty strings for the
    // coupon and the payment method.
    AnalyticsService.purchase({ ...placedOrder, deliveryTotal: undefined, discounts: [], payments: [] });
    await settle();
    expect(firebaseAnalytics.events('purchase')[0].params).toMatchObject({
      shipping: 0,
      coupon: '',
      payment_method: '',
    });
    // The hit sends amounts as text with two decimals, so the missing total that is 0 in Firebase
    // is '0.00' here.
    expect(traffic.hitsOfType('transaction')[0].params.ts).toBe('0.00');
  });

  // The two rows break the order at different depths. Without lines nothing can be built and no
  // event leaves. With the value as the text '45.5' the Firebase event still goes out, and the
  // operation ends before any other sink is reached.
  it.each([
    ['an order without lines reaches no sink', { ...placedOrder, items: undefined }, []],
    [
      'an order without a numeric value stops after the Firebase event',
      { ...placedOrder, orderGrossValueGbp: '45.5' },
      ['purchase'],
    ],
  ])('%s and reports one handled error', async (_name, order, firebaseEvents) => {
    // The cast lets a wrongly shaped order past the type checker, as a server's answer could be at
    // run time. Only the synchronous call is checked here; what fails later shows in the reports
    // after settle().
    expect(() => AnalyticsService.purchase(order as never)).not.toThrow();
    await settle();
    expect(firebaseAnalytics.events().map((event) => event.name)).toEqual(firebaseEvents);
    expect(traffic.hits).toEqual([]);
    expect(traffic.searchEvents).toEqual([]);
    expect(facebookAppEvents.records).toEqual([]);
    expect(recordingMarketing.calls).toEqual([]);
    expect(affiliateTracking.logPurchase).not.toHaveBeenCalled();
    // Exactly one report: the first error ends the operation, so the sinks that come after it do
    // not add reports of their own.
    expect(recordingMonitoring.reports).toHaveLength(1);
  });
});

describe('failures never reach the caller', () => {
  it('reports a failed screen-view or event hit with its own message, but no failed search event', async () => {
    // Handlers added this way are tried before those already installed, so these calls fail
    // instead of reaching the traffic recorder. HttpResponse.error() acts as a network failure,
    // which fetch turns into a TypeError; that is where the start of the messages comes from.
    server.use(
      http.get(MEASUREMENT_COLLECT_URL, () => HttpResponse.error()),
      http.post(SEARCH_COLLECTOR_URL, () => HttpResponse.error()),
    );
    AnalyticsService.recordScreenView('MainHomePage');
    AnalyticsService.recordScreenView('ProductLister', 'Lip oils');
    AnalyticsService.signOut();
    AnalyticsService.pageViewPLP('/l/lips/');
    await settle();
    // Four calls leave three reports, since the failed search event is dropped silently. The list
    // is sorted because the failures may arrive in any order. The text after the comma is the
    // screen name, which is empty when only a route name was given.
    expect(recordingMonitoring.reports.map((report) => report.message).sort()).toEqual([
      'TypeError: Failed to track GA event',
      "TypeError: Failed to track screen', ",
      "TypeError: Failed to track screen', Lip oils",
    ]);
  });

  it('drops failures of Firebase, Facebook and the marketing SDK without a report', async () => {
    // Each of the three sinks is made to fail by its own means: Firebase and the marketing
    // recorder are handed an error, and Facebook gets a logger whose methods throw.
    firebaseAnalytics.failure = new Error('firebase down');
    recordingMarketing.failWith(new Error('sdk down'));
    // The getter itself is replaced, so code that reads the logger at the time of the call meets
    // the throwing one. These throws are synchronous, unlike a rejected promise, and must be
    // caught all the same.
    jest.spyOn(facebookAppEvents, 'logger', 'get').mockReturnValue({
      logEvent: () => {
        throw new Error('facebook down');
      },
      logPurchase: () => {
        throw new Error('facebook down');
      },
    });

    expect(() => {
      AnalyticsService.addToCart(item);
      AnalyticsService.viewPDP(product, variant, 'trk');
      AnalyticsService.purchase(placedOrder);
      AnalyticsService.signOut();
    }).not.toThrow();
    await settle();

    expect(recordingMonitoring.reports).toEqual([]);
    // The measurement protocol does not depend on Firebase: its hits still went out.
    expect(traffic.hitsOfType('event')).toHaveLength(1);
    // The single event hit is signOut's and the single transaction is purchase's. viewPDP adds a
    // hit of the screenview type, which neither count includes, and addToCart sends no hit.
    expect(traffic.hitsOfType('transaction')).toHaveLength(1);
  });

  it('ends an operation whose argument lacks a field, reports it and sends nothing', async () => {
    // Three kinds of bad argument: no item at all, a product without its variant and a bag without
    // its lines. The casts are needed because the types forbid all of them.
    expect(() => AnalyticsService.addToCart(null as never)).not.toThrow();
    expect(() => AnalyticsService.viewPDP(product, undefined as never)).not.toThrow();
    expect(() => AnalyticsService.trackCart({} as never)).not.toThrow();
    await settle();
    // One report for each of the three calls.
    expect(recordingMonitoring.reports).toHaveLength(3);
    // Nothing may be sent in part. viewPDP normally sends a screen view too, so this holds only
    // while the service reads the variant before it sends anything.
    expect(received()).toEqual({ firebase: [], hits: [], facebook: [], marketing: [], search: [] });
  });
});

describe('setUserId', () => {
  // Unlike the table's operations, setUserId returns a promise, so the test awaits it. settle()
  // then covers the work that may go on after that promise has resolved.
  it('signed out: no Firebase user id; the device id becomes contact and monitoring user; session-only user data', async () => {
    // The spy still calls the real method. It is needed because the check is about the argument of
    // the call and not about a report.
    const setMonitoringUser = jest.spyOn(monitoring, 'setUserId');
    await AnalyticsService.setUserId(false);
    await settle();

    // Filtering by kind makes the check precise: other records, such as user properties, may be
    // present without failing it.
    expect(firebaseAnalytics.records.filter((record) => record.kind === 'userId')).toEqual([]);
    expect(recordingMarketing.callsOf('setContact')).toEqual([[3, 'test-device-id']]);
    expect(setMonitoringUser).toHaveBeenCalledWith('test-device-id');
    // The list has one entry with the session id as its only field; no hashed personal field may
    // appear for a shopper who is signed out.
    expect(facebookAppEvents.userData()).toEqual([{ sessionId: expect.any(String) }]);
    expect(fetchUserDetails).not.toHaveBeenCalled();
  });

  it('signed in: the hashed address identifies the user to Firebase, the plain one to marketing and monitoring', async () => {
    // The same hash is the mocked answer of Tokens and the expected value below, so the test
    // follows it from the token store to Firebase and to the 'em' field of Facebook.
    const hashed = sha256('jane@example.com');
    tokens.getEmailAddress.mockResolvedValue('jane@example.com');
    tokens.getHashedEmailAddress.mockResolvedValue(hashed);
    tokens.exists.mockResolvedValue(true);
    jest.mocked(fetchUserDetails).mockResolvedValue({ forename: 'Jane', surname: 'Doe' } as never);
    jest.mocked(fetchAddresses).mockResolvedValue([{ postcode: 'SW1A 1AA' }] as never);
    const setMonitoringUser = jest.spyOn(monitoring, 'setUserId');

    await AnalyticsService.setUserId(true);
    await settle();

    // The hash replaces the device id as the Firebase identity, but the device id is kept beside
    // it as a user property.
    expect(firebaseAnalytics.userId).toBe(hashed);
    expect(firebaseAnalytics.userProperties.deviceId).toBe('test-device-id');
    expect(recordingMarketing.callsOf('setContact')).toEqual([[3, 'jane@example.com']]);
    expect(setMonitoringUser).toHaveBeenCalledWith('jane@example.com');
    // Names and postcode are normalised before they are hashed: lower case, and no space in the
    // postcode, so 'SW1A 1AA' is hashed as 'sw1a1aa'. A hash of the text as typed would be a
    // different value and fail the comparison.
    expect(facebookAppEvents.userData()).toEqual([
      { sessionId: expect.any(String), em: hashed, fn: sha256('jane'), ln: sha256('doe'), zp: sha256('sw1a1aa') },
    ]);
  });

  it('reports a failed read and never fails its caller', async () => {
    // The first thing that setUserId needs cannot be read. The promise must still resolve, with
    // the error reported once, so that a sign-in that awaits it is not held up by analytics.
    tokens.getEmailAddress.mockRejectedValue(new Error('keychain locked'));
    await expect(AnalyticsService.setUserId(true)).resolves.toBeUndefined();
    expect(recordingMonitoring.reports.map((report) => report.message)).toEqual(['Error: keychain locked']);
    // Without an address there is no contact to set. The operation must stop there and not fall
    // back to some other identity.
    expect(recordingMarketing.callsOf('setContact')).toEqual([]);
  });

  // Elsewhere the session id is matched as any string, which would also accept two different ids.
  // Here the id in the Facebook user data is compared with the one in a search event that follows
  // it.
  it('shares one session between the Facebook user data and the search events', async () => {
    await AnalyticsService.setUserId(false);
    AnalyticsService.pageViewPLP('/l/lips/');
    await settle();
    const sessionId = facebookAppEvents.userData()[0].sessionId;
    expect((traffic.searchEvents[0].body.user as { identities: { sessionId: string } }).identities.sessionId).toBe(
      sessionId,
    );
  });

  it('gives a signed-in shopper’s search events the hashed address as e-commerce identity', async () => {
    // Both answers are set: a token exists and a hash is stored. The hash is a plain word here,
    // which shows that the service passes the stored value on as it is and does not hash it again.
    // Signed out, the same field holds 'test-device-id'.
    tokens.exists.mockResolvedValue(true);
    tokens.getHashedEmailAddress.mockResolvedValue('hashed-address');
    AnalyticsService.pageViewPLP('/l/lips/');
    await settle();
    expect(traffic.searchEvents[0].body.user).toEqual({
      identities: { sessionId: expect.any(String), ecommerceId: 'hashed-address' },
    });
  });
});
