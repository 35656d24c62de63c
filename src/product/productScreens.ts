import type { ProductScreensParamList } from '../app/navigation/paramLists';
import {
  CREATE_REVIEW,
  GALLERY,
  PRODUCT,
  PRODUCT_DELIVERY_INFORMATION,
  PRODUCT_DIRECTIONS,
  PRODUCT_INGREDIENTS,
  PRODUCT_REVIEWS,
} from '../app/navigation/routes';
import { lazyScreen } from '../app/navigation/lazyScreen';
import type { StackScreen } from '../app/navigation/stackScreens';
import { DeliveryInfoScreen } from '../checkout/checkoutScreens';

// Loaded on first use (see lazyScreen): the page and the screens it leads to in one bundle, the review
// form (with its form library, which the address form shares) in one of its own.
const ProductScreen = lazyScreen(() => import('./productPageScreens').then((m) => m.ProductScreen));
/** The review form; the account stack registers it too, for the lines of past orders. */
export const CreateReviewScreen = lazyScreen(() => import('./CreateReviewScreen').then((m) => m.CreateReviewScreen));
const ReviewsScreen = lazyScreen(() => import('./productPageScreens').then((m) => m.ReviewsScreen));
const IngredientsScreen = lazyScreen(() => import('./productPageScreens').then((m) => m.IngredientsScreen));
const DirectionsScreen = lazyScreen(() => import('./productPageScreens').then((m) => m.DirectionsScreen));
const GalleryScreen = lazyScreen(() => import('./productPageScreens').then((m) => m.GalleryScreen));

/**
 * The product area's screens, which every tab stack that leads to products registers after its
 * own (`stackScreens(Stack, productScreens, options)`), so that a product opens inside the tab
 * the shopper is in.
 */
export const productScreens: StackScreen<ProductScreensParamList>[] = [
  { name: PRODUCT, component: ProductScreen, initialParams: { trackScreenView: false } },
  { name: CREATE_REVIEW, component: CreateReviewScreen },
  { name: PRODUCT_REVIEWS, component: ReviewsScreen },
  { name: PRODUCT_INGREDIENTS, component: IngredientsScreen },
  { name: PRODUCT_DIRECTIONS, component: DirectionsScreen },
  { name: PRODUCT_DELIVERY_INFORMATION, component: DeliveryInfoScreen },
  { name: GALLERY, component: GalleryScreen },
];
