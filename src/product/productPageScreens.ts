/*
 * The product page and the screens it leads to, loaded together in one bundle (see productScreens.ts).
 * They draw the same parts (the markdown view, the review cards with their entity decoding and dates), which
 * the bundler would otherwise move into the shared bundle that every start of the app loads.
 */
export { DirectionsScreen } from './DirectionsScreen';
export { GalleryScreen } from './GalleryScreen';
export { IngredientsScreen } from './IngredientsScreen';
export { ProductScreen } from './ProductScreen';
export { ReviewsScreen } from './ReviewsScreen';
