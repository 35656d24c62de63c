import { Dimensions } from 'react-native';

import { PRODUCT_IMAGE_RATIO } from '../../../design/images/imageSrc';
import { CARD_REVIEWS_HEIGHT } from '../../cards/ReviewsSummary';
import { PRICE_LINE_HEIGHT } from '../../cards/Price';
import { CARD_BUTTON_SIZE } from '../../cards/ProductCTA';
import { hasTaggstarMessage, TAGGSTAR_HEIGHT } from '../../cards/TaggstarFlag';
import { hasVariations, VARIATIONS_LINE_HEIGHT } from '../../cards/Variations';
import type { ListerProduct } from '../../listing/listingRecords';

/*
 * The tile's measures. Every line of a tile has a fixed height, so that the grid knows the
 * height of each row before it draws it and can place rows it has not drawn.
 */

/** Width of a tile's pictures: half the window less 4, taken once when the app starts. */
export const imageContainerWidth = Math.round(Dimensions.get('window').width / 2 - 4);
export const imageContainerHeight = Math.round(imageContainerWidth * PRODUCT_IMAGE_RATIO);

export const TEXT_PADDING = 8;
export const BRAND_LINE_HEIGHT = 16;
export const TITLE_LINE_HEIGHT = 18;
/** The title takes up to two lines; both are kept free so that rows line up. */
export const TITLE_BLOCK_HEIGHT = TITLE_LINE_HEIGHT * 2;
export const OFFER_LINE_HEIGHT = 18;
export const OFFER_BLOCK_HEIGHT = OFFER_LINE_HEIGHT + 2;
/** The bottom row of heart and card button, with its space above and below. */
export const BOTTOM_ROW_HEIGHT = 8 + CARD_BUTTON_SIZE + 8;

/** The tile's height for a product: the pictures, the lines it has, and the bottom row. */
export function tileHeight(product: ListerProduct): number {
  let text = TEXT_PADDING + BRAND_LINE_HEIGHT + TITLE_BLOCK_HEIGHT + PRICE_LINE_HEIGHT;
  if (hasTaggstarMessage(product.taggstarMessaging)) text += TAGGSTAR_HEIGHT;
  if ((product.reviews?.stats?.totalReviews ?? 0) > 0) text += CARD_REVIEWS_HEIGHT;
  if ((product.promoText?.length ?? 0) > 0) text += OFFER_BLOCK_HEIGHT;
  if (hasVariations(product.variationType, product.totalVariants)) text += VARIATIONS_LINE_HEIGHT;
  return imageContainerHeight + text + BOTTOM_ROW_HEIGHT;
}
