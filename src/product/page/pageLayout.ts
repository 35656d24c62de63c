import { Dimensions } from 'react-native';

import { PRODUCT_IMAGE_RATIO } from '../../design/images/imageSrc';

// The product page's measures, in one place: the page's sections lay themselves out by them, and
// the lister's tile-to-page transition lands where they put the gallery and the details.

export { DETAIL_TOP_OFFSET } from './detailTopOffset';

/** Side margin of the product page's sections. */
export const PDP_MARGIN = 24;

/** Height of the sticky main button's bar, which the page leaves free under its end. */
export const CTA_BAR_HEIGHT = 74;

/** Width of one gallery page and of each gallery picture: the screen less the page margins. */
export const GALLERY_WIDTH = Dimensions.get('window').width - 2 * PDP_MARGIN;
/** Height of each gallery picture. */
export const GALLERY_HEIGHT = Math.round(GALLERY_WIDTH * PRODUCT_IMAGE_RATIO);
/** The white band at the foot of the gallery, into which the pictures reach. */
export const BACKGROUND_OVERHANG = 50;
