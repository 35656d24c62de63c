import { IMAGE_HOST_URL } from '../../config/settings';
import { yotpoResponse } from './giftCardReviews';
import type { ProductSummary, ProductVariant } from './productRecords';

export { yotpoResponse, yotpoReviews, yotpoStarDistribution } from './giftCardReviews';

/*
 * The gift card is sold on the website only: a page opened on its link shows these fixed records
 * without asking the shop, and its main button sends the shopper to the website.
 */

/** The part of a link that opens the gift card ("/p/solvane/giftcard/", "/p/solvane/giftcards/"). */
export const GIFT_CARD_LINK = '/p/solvane/giftcard';
/** The gift cards' page on the website. */
export const GIFT_CARD_WEBSITE_PATH = '/p/solvane/giftcards/';
/** The variant title that marks the gift card throughout the page. */
export const GIFT_CARD_TITLE = 'Gift Card';

export const GIFT_CARD_IMAGE_URL = `${IMAGE_HOST_URL}/content/gift-card.png`;

const comingSoonMessage =
  'Gift cards are only available for purchase on our website at the moment. We’re sorry, our bad!\n\n' +
  'We’re working hard to change this and you’ll be able to get them on the app soon. If you’re looking to get ' +
  'your hands on one today, head over to our website by tapping the button below \u270C\uFE0F\u2764\uFE0F';

const description =
  '##### Description\n\n' +
  'Give the gift of beauty with our virtual gift cards! They can be printed out or emailed directly to the ' +
  'recipient with a personal message.\n\n' +
  'The recipient will register the gift card to their account and can redeem it alongside other payment ' +
  'methods when checking out.\n\n' +
  '**Please note: Although delivered instantly, the SOLVANE Gift Card can only be redeemed 48 hours after ' +
  'they are registered.**';

export const giftCardVariant: ProductVariant = {
  id: '',
  sku: '',
  slug: '',
  title: GIFT_CARD_TITLE,
  swatchImage: null,
  measurement: null,
  percentageSaving: null,
  notifyOutOfStock: false,
  exclusive: false,
  backInStock: false,
  newStock: false,
  visibleOnSite: true,
  images: [{ imageUrl: GIFT_CARD_IMAGE_URL, dimensions: { height: 480, width: 400 } }],
  price: { symbol: '£', value: '0', wasValue: null },
  reviews: yotpoResponse,
  stock: { status: 'out_of_stock' },
  maxQuantity: 1,
  promotions: [],
  offer: [],
  outOfStockMessage: '',
  loyalty: { pointsEarned: 0, tier: 0 },
  comingSoon: true,
  comingSoonDetail: {
    title: 'Coming soon to the app...',
    message: comingSoonMessage,
    showNotifyMe: false,
    formId: 0,
    comingSoonTimer: null,
  },
};

export const giftCardSummary: ProductSummary = {
  id: '',
  slug: '',
  ingredients: '',
  directions: '',
  variationType: '',
  outOfStockMessage: '',
  spotlightDescription: '',
  title: GIFT_CARD_TITLE,
  galleryBackgroundColour: '#d1ff48',
  description,
  isRestricted: false,
  variationTypeMessage: null,
  percentageSaving: null,
  promoText: null,
  presale: { status: false, message: '' },
  brand: { title: 'SOLVANE', slug: 'solvane' },
  price: { symbol: '£', minValue: '0', maxValue: '0', wasValue: null },
  categories: [],
  productTypes: [],
  images: [],
  spotlightImages: [],
  enhancedMediaZones: [],
  variants: [],
  reviews: yotpoResponse,
  showOptions: {
    description: true,
    ingredients: false,
    directions: false,
    delivery: false,
    deliveryMessages: false,
    reviews: false,
  },
};

/** Whether a link opens the gift card. */
export function isGiftCardLink(link: string | null | undefined): boolean {
  return Boolean(link?.includes(GIFT_CARD_LINK));
}
