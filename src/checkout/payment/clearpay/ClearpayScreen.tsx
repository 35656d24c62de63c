import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CLEARPAY_CHECKOUT } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { CLEARPAY_REDIRECT_URL } from '../../../config/paymentSettings';
import { Header } from '../../../design/header/Header';
import { PlatformWebView } from '../../../platform/webview';
import type { WebViewNavigationState } from '../../../platform/webview/types';
import { LoadingSpinner } from '../LoadingSpinner';
import { fromOrderDetail } from '../order/Order';
import { ClearpayPaymentMethod } from '../order/paymentMethods';
import { placeOrder } from '../paymentService';
import type { PlacedOrder } from '../PlacedOrder';
import { reportPlaced } from '../providers/PaymentProvider';
import { clearpayResult, type ClearpayResult } from './clearpayResult';

/** The failure of a Clearpay press whose options carry no Clearpay checkout to show. */
export const NO_CLEARPAY_CHECKOUT = 'The payment options named no Clearpay checkout';

/**
 * Clearpay's checkout page. Once it sends the shopper back to the shop, a confirmed checkout is
 * placed with its order token and a cancelled one returns to the bag in silence. The result is
 * acted on once, however often the page reports it.
 */
export function ClearpayScreen({ route }: CheckoutTabScreenProps<typeof CLEARPAY_CHECKOUT>) {
  const { orderDetail, onSuccess, onFailure } = route.params;
  const navigation = useNavigation<CheckoutTabScreenProps<typeof CLEARPAY_CHECKOUT>['navigation']>();
  // The checkout page named by the options is the web view's first address.
  const checkoutUrl = orderDetail.clearpayDetail?.redirectCheckoutUrl ?? '';
  const [address, setAddress] = useState(checkoutUrl);
  const [loading, setLoading] = useState(checkoutUrl === '');
  const handled = useRef(false);

  useEffect(() => {
    if (checkoutUrl) return;
    // Nothing to show: back to the bag, whose focus gives the buttons back, with the failure.
    handled.current = true;
    navigation.goBack();
    onFailure(new Error(NO_CLEARPAY_CHECKOUT));
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const place = async (result: ClearpayResult) => {
    let placed: PlacedOrder;
    try {
      const order = fromOrderDetail(orderDetail);
      order.addPaymentMethod(new ClearpayPaymentMethod(result.orderToken));
      placed = await placeOrder(order);
    } catch (error) {
      onFailure(error);
      navigation.goBack();
      return;
    }
    reportPlaced(onSuccess, placed);
  };

  const handleStateChange = ({ url }: WebViewNavigationState) => {
    const result = url && !handled.current ? clearpayResult(url, CLEARPAY_REDIRECT_URL) : undefined;
    if (!result) return;
    handled.current = true;
    setLoading(true);
    setAddress('');
    if (result.status === 'SUCCESS') void place(result);
    else navigation.goBack();
  };

  if (loading) return <LoadingSpinner />;
  return (
    <View testID="clearpayScreen" style={styles.screen}>
      <Header back title="checkout.clearpay" />
      <PlatformWebView
        testID="clearpayWebView"
        source={{ uri: address }}
        style={styles.screen}
        originWhitelist={['*']}
        onNavigationStateChange={handleStateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
