import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { PRODUCT } from '../app/navigation/routes';
import type { ProductScreenProps } from '../app/navigation/screenProps';
import { useScreenTitle } from '../app/navigation/useScreenTitle';
import { useUser } from '../app/user/UserProvider';
import {
  ORVY_PASS_LINK,
  ORVY_PASS_RENEWAL_LINK,
  ORVY_PASS_RENEWAL_SKU,
  ORVY_PASS_SKU,
} from '../checkout/bag/useOrvyPass';
import { ProductDetailConsumer, ProductDetailProvider, useProductDetail } from './detail/ProductDetailProvider';
import { OrvyPassDetails } from './orvyPass/OrvyPassDetails';
import { ProductDetails } from './page/ProductDetails';

/**
 * The product page, for the product that `productId`, `sku` or `link` names. A shopper who holds
 * a pass for the current country is shown the renewal product in place of the pass.
 */
export function ProductScreen({ route }: ProductScreenProps<typeof PRODUCT>) {
  const params = route.params ?? {};
  const { productId, tracking, preloadData, initialImageIndex } = params;
  const screenInFocus = useIsFocused();
  const { hasCurrentPass } = useUser();

  let { sku, link } = params;
  if ((sku === ORVY_PASS_SKU || link === ORVY_PASS_LINK) && hasCurrentPass) {
    sku = ORVY_PASS_RENEWAL_SKU;
    link = ORVY_PASS_RENEWAL_LINK;
  }
  const passPage = sku === ORVY_PASS_SKU || sku === ORVY_PASS_RENEWAL_SKU;

  return (
    <View testID="productScreen" nativeID="product-wrapper" style={styles.screen}>
      <ProductDetailProvider productId={productId} link={link} sku={sku} tracking={tracking} preloadData={preloadData}>
        <ProductTitle />
        <ProductDetailConsumer>
          {({ summary, selectedVariant, isPreloadSummary, isGiftCard, selectSku }) => {
            const page = { summary, selectedVariant, screenInFocus, isPreloadSummary, initialImageIndex, isGiftCard };
            return passPage ? <OrvyPassDetails {...page} /> : <ProductDetails {...page} selectSku={selectSku} />;
          }}
        </ProductDetailConsumer>
      </ProductDetailProvider>
    </View>
  );
}

/** Names the page by its product, for the browser tab. */
function ProductTitle() {
  useScreenTitle(useProductDetail().summary.title);
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
