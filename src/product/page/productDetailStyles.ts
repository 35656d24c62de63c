import { StyleSheet } from 'react-native';

import { colours as shades } from '../../design/tokens/colourHelpers';
import { DETAIL_TOP_OFFSET } from './pageLayout';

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
