import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CKOWEBVIEW } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { LoadingSpinner } from '../../../design/components/LoadingSpinner';
import { colours } from '../../../design/tokens/colours';
import { PlatformWebView } from '../../../platform/webview';
import type { WebViewNavigationState } from '../../../platform/webview/types';
import { completePendingOrder } from '../paymentService';
import type { PlacedOrder } from '../PlacedOrder';
import { reportPlaced } from '../providers/PaymentProvider';
import { getcheckoutId, isResultAddress } from './resultAddress';

/** The result page named no session that the shop could complete. */
export const NO_SESSION = 'The card check named no session';

/**
 * The card's 3-D Secure page. Once it reaches one of the shop's result pages, the shop completes
 * the pending order: a placed order goes on to the confirmation, anything else back to the card
 * screen. A result page that loads again (a redirect, a reload) changes nothing: one completion
 * per check, so one order.
 */
export function CkoWebView({ route }: CheckoutTabScreenProps<typeof CKOWEBVIEW>) {
  const { url, onSuccess, onFailure, successUrl, failureUrl } = route.params;
  const navigation = useNavigation<CheckoutTabScreenProps<typeof CKOWEBVIEW>['navigation']>();
  const [orderPending, setOrderPending] = useState(false);
  // Set at once, so that a second load start in the same moment finds it; the screen is left
  // after every completion, so it is never cleared.
  const completing = useRef(false);

  const complete = async (resultUrl: string) => {
    let placed: PlacedOrder;
    try {
      const sessionId = getcheckoutId(resultUrl);
      if (!sessionId) throw new Error(NO_SESSION);
      placed = await completePendingOrder(sessionId);
    } catch {
      navigation.goBack();
      onFailure();
      return;
    }
    reportPlaced(onSuccess, placed);
  };

  const handleUrlLoad = ({ nativeEvent }: { nativeEvent: WebViewNavigationState }) => {
    if (completing.current || !isResultAddress(nativeEvent.url, successUrl, failureUrl)) return;
    completing.current = true;
    setOrderPending(true);
    void complete(nativeEvent.url);
  };

  return (
    <View testID="ckoWebViewScreen" style={styles.screen}>
      <PlatformWebView
        testID="ckoWebView"
        source={{ uri: url }}
        style={styles.screen}
        originWhitelist={['*']}
        onLoadStart={handleUrlLoad}
      />
      {orderPending ? (
        <View testID="ckoOrderPending" style={styles.pending}>
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  pending: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    justifyContent: 'center',
  },
});
