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
import type { StackScreen } from '../app/navigation/stackScreens';
import { DeliveryInfoScreen } from '../checkout/bag/DeliveryInfoScreen';
import { CreateReviewScreen } from './CreateReviewScreen';
import { DirectionsScreen } from './DirectionsScreen';
import { GalleryScreen } from './GalleryScreen';
import { IngredientsScreen } from './IngredientsScreen';
import { ProductScreen } from './ProductScreen';
import { ReviewsScreen } from './ReviewsScreen';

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
