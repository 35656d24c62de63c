import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';

import { getRouteKey } from '../app/navigation/navigator';
import {
  CREATE_REVIEW,
  GALLERY,
  PRODUCT,
  PRODUCT_DELIVERY_INFORMATION,
  PRODUCT_DIRECTIONS,
  PRODUCT_INGREDIENTS,
  PRODUCT_REVIEWS,
} from '../app/navigation/routes';
import { DeliveryInfoScreen } from '../checkout/bag/DeliveryInfoScreen';
import { CreateReviewScreen } from './CreateReviewScreen';
import { DirectionsScreen } from './DirectionsScreen';
import { GalleryScreen } from './GalleryScreen';
import { IngredientsScreen } from './IngredientsScreen';
import { ProductScreen } from './ProductScreen';
import { ReviewsScreen } from './ReviewsScreen';

type StackNavigator = ReturnType<typeof createStackNavigator>;

/**
 * The product area's screens, for every tab stack that leads to products, so that a product
 * opens inside the tab the shopper is in. The product page records its own view.
 */
export function ProductScreens(Stack: StackNavigator, options: StackNavigationOptions = {}) {
  return (
    <>
      <Stack.Screen
        key={PRODUCT}
        name={PRODUCT}
        component={ProductScreen}
        options={options}
        initialParams={{ trackScreenView: false }}
        getId={getRouteKey}
      />
      <Stack.Screen
        key={CREATE_REVIEW}
        name={CREATE_REVIEW}
        component={CreateReviewScreen}
        options={options}
        getId={getRouteKey}
      />
      <Stack.Screen
        key={PRODUCT_REVIEWS}
        name={PRODUCT_REVIEWS}
        component={ReviewsScreen}
        options={options}
        getId={getRouteKey}
      />
      <Stack.Screen
        key={PRODUCT_INGREDIENTS}
        name={PRODUCT_INGREDIENTS}
        component={IngredientsScreen}
        options={options}
        getId={getRouteKey}
      />
      <Stack.Screen
        key={PRODUCT_DIRECTIONS}
        name={PRODUCT_DIRECTIONS}
        component={DirectionsScreen}
        options={options}
        getId={getRouteKey}
      />
      <Stack.Screen
        key={PRODUCT_DELIVERY_INFORMATION}
        name={PRODUCT_DELIVERY_INFORMATION}
        component={DeliveryInfoScreen}
        options={options}
        getId={getRouteKey}
      />
      <Stack.Screen key={GALLERY} name={GALLERY} component={GalleryScreen} options={options} getId={getRouteKey} />
    </>
  );
}
