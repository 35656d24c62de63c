import { Dimensions } from 'react-native';

import { PRODUCT_IMAGE_RATIO } from '../../design/images/imageSrc';
import { PDP_MARGIN } from '../page/productDetailStyles';

/** Width of one gallery page and of each gallery picture: the screen less the page margins. */
export const GALLERY_WIDTH = Dimensions.get('window').width - 2 * PDP_MARGIN;
/** Height of each gallery picture. */
export const GALLERY_HEIGHT = Math.round(GALLERY_WIDTH * PRODUCT_IMAGE_RATIO);
/** The white band at the foot of the gallery, into which the pictures reach. */
export const BACKGROUND_OVERHANG = 50;
