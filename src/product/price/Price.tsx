import { StyleSheet, View } from 'react-native';

import { price as formatPrice } from '../../design/money/price';
import { useProductDetail } from '../detail/ProductDetailProvider';
import { PDP_MARGIN } from '../page/pageLayout';
import { ClearpayMessaging } from './ClearpayMessaging';
import { KlarnaMessaging } from './KlarnaMessaging';
import { PayPalMessaging } from './PayPalMessaging';
import { PricesDetails } from './PricesDetails';
import { ShareButton } from './ShareButton';

/**
 * The selected variant's price, former price and saving with the share button beside them, and
 * the pay-later lines below. The gift card, sold on the website only, shows none of it.
 */
export function Price() {
  const { selectedVariant, isGiftCard } = useProductDetail();
  if (isGiftCard) return null;
  const { symbol, value, wasValue } = selectedVariant.price ?? {};
  const saving = selectedVariant.percentageSaving;
  return (
    <View testID="pricePDP" style={styles.container}>
      <View style={styles.view}>
        <PricesDetails
          price={formatPrice(symbol, value)}
          wasPrice={formatPrice(symbol, wasValue)}
          percentageSaving={saving ? saving : ''}
        />
        <ShareButton />
      </View>
      <KlarnaMessaging price={value} />
      <PayPalMessaging />
      <ClearpayMessaging />
    </View>
  );
}

export const styles = StyleSheet.create({
  container: { marginHorizontal: PDP_MARGIN, marginTop: 16 },
  view: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
