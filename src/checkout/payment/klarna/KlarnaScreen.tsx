import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { KLARNA_CHECKOUT } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { Button } from '../../../design/components/Button';
import { AnimatedShadow, onScrollHeader } from '../../../design/header/AnimatedShadow';
import { Header } from '../../../design/header/Header';
import { colours } from '../../../design/tokens/colours';
import { KlarnaPaymentView } from '../../../platform/klarnaPayments';
import type { KlarnaAuthorisation, KlarnaPaymentViewHandle } from '../../../platform/klarnaPayments/types';
import { fromOrderDetail } from '../order/Order';
import { KlarnaPaymentMethod } from '../order/paymentMethods';
import { fetchKlarnaAuthBody, placeOrder } from '../paymentService';
import type { PlacedOrder } from '../PlacedOrder';
import { reportPlaced } from '../providers/PaymentProvider';

/** Where Klarna sends the shopper back after a step outside the app (a bank's page). */
export const KLARNA_RETURN_URL = 'com.solvane.klarnapayments://';

/**
 * Klarna's payment view for the chosen category: the shop builds the authorisation body, Klarna
 * authorises it, and the order is placed with Klarna's token. An authorisation not approved
 * changes nothing; a failed placing shows the payment area's alert over this screen.
 */
export function KlarnaScreen({ route }: CheckoutTabScreenProps<typeof KLARNA_CHECKOUT>) {
  const { orderDetail, onSuccess, onFailure } = route.params;
  const category = orderDetail.klarnaDetail;
  const view = useRef<KlarnaPaymentViewHandle>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);
  const [authBody, setAuthBody] = useState<unknown>();
  const [placing, setPlacing] = useState(false);
  // Set at once, so that a second authorisation arriving meanwhile places nothing more.
  const busy = useRef(false);

  const processKlarnaData = () => {
    // A body that cannot be had is asked for again by the next continue.
    fetchKlarnaAuthBody(fromOrderDetail(orderDetail)).then(setAuthBody, () => undefined);
  };

  useEffect(() => {
    if (!view.current || !category) return;
    view.current.initialize(category.clientToken, KLARNA_RETURN_URL);
    processKlarnaData();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressContinue = () => {
    if (authBody !== undefined && view.current) view.current.authorize(true, JSON.stringify(authBody));
    else processKlarnaData();
  };

  const klarnaAuthorised = async ({ approved, authToken }: KlarnaAuthorisation) => {
    if (!approved || !authToken || !category || busy.current) return;
    busy.current = true;
    setPlacing(true);
    let placed: PlacedOrder;
    try {
      const order = fromOrderDetail(orderDetail);
      order.addPaymentMethod(new KlarnaPaymentMethod(category.id, authToken));
      placed = await placeOrder(order);
    } catch (error) {
      busy.current = false;
      setPlacing(false);
      onFailure(error);
      return;
    }
    reportPlaced(onSuccess, placed);
  };

  return (
    <View testID="klarnaScreen" style={styles.screen}>
      <Header back title="checkout.klarna" />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.ScrollView
        contentContainerStyle={styles.content}
        onScroll={onScrollHeader(scrollY)}
        scrollEventThrottle={16}
      >
        <KlarnaPaymentView
          ref={view}
          testID="klarnaPaymentView"
          category={category?.id ?? ''}
          onInitialized={() => view.current?.load()}
          onLoaded={() => setLoaded(true)}
          onAuthorized={(authorisation) => void klarnaAuthorised(authorisation)}
        />
        {loaded ? (
          <Button
            testID="klarnaContinueButton"
            text="shared.continue"
            style={styles.continue}
            textStyle={styles.continueText}
            loading={placing}
            onPress={onPressContinue}
          />
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: 20 },
  continue: { backgroundColor: colours.klarna, margin: 20 },
  continueText: { color: colours.white },
});
