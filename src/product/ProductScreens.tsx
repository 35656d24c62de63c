import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  CREATE_REVIEW,
  GALLERY,
  PRODUCT,
  PRODUCT_DELIVERY_INFORMATION,
  PRODUCT_DIRECTIONS,
  PRODUCT_INGREDIENTS,
  PRODUCT_REVIEWS,
} from '../app/navigation/routes';
import { stackScreens, type StackNavigator, type StackScreen } from '../app/navigation/stackScreens';
import { DeliveryInfoScreen } from '../checkout/bag/DeliveryInfoScreen';
import { CreateReviewScreen } from './CreateReviewScreen';
import { DirectionsScreen } from './DirectionsScreen';
import { GalleryScreen } from './GalleryScreen';
import { IngredientsScreen } from './IngredientsScreen';
import { ProductScreen } from './ProductScreen';
import { ReviewsScreen } from './ReviewsScreen';

/** The product area's screens in registration order. The product page records its own view. */
const productScreens: StackScreen[] = [
  { name: PRODUCT, component: ProductScreen, initialParams: { trackScreenView: false } },
  { name: CREATE_REVIEW, component: CreateReviewScreen },
  { name: PRODUCT_REVIEWS, component: ReviewsScreen },
  { name: PRODUCT_INGREDIENTS, component: IngredientsScreen },
  { name: PRODUCT_DIRECTIONS, component: DirectionsScreen },
  { name: PRODUCT_DELIVERY_INFORMATION, component: DeliveryInfoScreen },
  { name: GALLERY, component: GalleryScreen },
];

/**
 * The product area's screens, for every tab stack that leads to products, so that a product
 * opens inside the tab the shopper is in.
 */
export function ProductScreens(Stack: StackNavigator, options: StackNavigationOptions = {}) {
  return stackScreens(Stack, productScreens, options);
}
