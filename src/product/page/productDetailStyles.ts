import { StyleSheet } from 'react-native';

import { colours as shades } from '../../design/tokens/colourHelpers';
import { DETAIL_TOP_OFFSET } from './detailTopOffset';

export { DETAIL_TOP_OFFSET } from './detailTopOffset';

/** Side margin of the product page's sections. */
export const PDP_MARGIN = 24;

/** Height of the sticky main button's bar, which `ctaPadding` leaves free under the page. */
export const CTA_BAR_HEIGHT = 74;

/** The product page's style sheet. */
export function getProductDetailStyles() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: shades.pureWhite },
    header: { height: DETAIL_TOP_OFFSET },
    headerWishlistButton: { position: 'absolute', right: 35, top: 10 },
    headerWishlistButtonIcon: { width: 40, height: 40 },
    recZone: { marginTop: 60 },
    ctaPadding: { height: 70 },
  });
}
