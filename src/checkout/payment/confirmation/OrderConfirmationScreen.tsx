import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PushNotificationService } from '../../../app/push/PushNotificationService';
import { HOME_TAB_STACK, HOMEPAGE, type CHECKOUT_ORDER_CONFIRMATION } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { useScreenTitle } from '../../../app/navigation/useScreenTitle';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { SubHeading } from '../../../design/components/SubHeading';
import { ActionText } from '../../../design/header/ActionText';
import { AnimatedShadow, onScrollHeader } from '../../../design/header/AnimatedShadow';
import { Header } from '../../../design/header/Header';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { monitoring } from '../../../platform/monitoring';
import { useBagOperations } from '../../bag/BagProvider';
import { Discount } from '../../bag/footer/Discount';
import type { PlacedOrder, PlacedOrderAddress, PlacedOrderPayment } from '../PlacedOrder';
import { LineItem } from './LineItem';
import { cardNumberHint, mapCardType } from './mapCardType';
import { OrderItem, type OrderItemLine } from './OrderItem';
import { requestStoreRating } from './requestStoreRating';
import { TextListBlock } from './TextListBlock';

const TITLE = 'checkout.epic_haul';

const twoDecimals = (amount: number | null | undefined) => (typeof amount === 'number' ? amount.toFixed(2) : '');

/**
 * The fee as the cash-on-delivery overlay showed it before the order was placed: the currency's
 * code, a blank and two decimals, "EUR 3.00".
 */
const codFeeText = (fee: NonNullable<PlacedOrder['codFee']>) =>
  [fee.currency, twoDecimals(fee.amount)].filter(Boolean).join(' ');

/** The name line (only with both names), the street lines, the town and the country. */
export function addressLines(address: PlacedOrderAddress | null | undefined): string[] {
  if (!address) return [];
  const { forename, surname } = address;
  const lines = [
    forename && surname ? `${forename} ${surname}` : '',
    address.address?.addressLine1,
    address.address?.addressLine2,
    address.address?.town,
    address.address?.country?.name,
  ];
  return lines.filter((line): line is string => Boolean(line));
}

function orderDateText(orderDate: string | null | undefined): string {
  if (!orderDate) return '';
  const date = new Date(orderDate);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'EEEE do MMM, yyyy');
}

function orderLines(order: PlacedOrder): OrderItemLine[] {
  const lines: OrderItemLine[] = order.items.map((item) => ({ ...item }));
  if (order.giftbox) {
    const { sku, title, image, price } = order.giftbox;
    lines.push({ sku, brand: '', description: title, imageUrl: image?.imageUrl, quantity: 1, price });
  }
  return lines;
}

function PaymentRow({ payment, symbol }: { payment: PlacedOrderPayment; symbol: string }) {
  const label = mapCardType(payment.cardType, payment.type);
  const hint = cardNumberHint(label, payment.cardRef);
  const display = payment.value?.displayAmount;
  const amount = display ? display : payment.value?.amount;
  return (
    <View testID="orderTotal" style={styles.paymentRow}>
      <View style={styles.paymentLabel}>
        <LocalisedText style={styles.paymentText}>{label}</LocalisedText>
        {hint ? <LocalisedText style={styles.cardHint}>{hint}</LocalisedText> : null}
      </View>
      <View style={styles.paymentAmount}>
        <LocalisedText style={styles.totalLabel}>checkout.total</LocalisedText>
        <LocalisedText testID="orderTotal_amount" style={styles.paymentText}>
          {`${symbol}${twoDecimals(amount)}`}
        </LocalisedText>
      </View>
    </View>
  );
}

function OrderDetails({ order }: { order: PlacedOrder }) {
  const symbol = order.itemTotal?.displaySymbol ?? '';
  const deliveryAmount = order.deliveryTotal?.displayAmount;
  return (
    <>
      <View style={styles.thanks}>
        <LocalisedText style={styles.gotIt}>checkout.we_got_it</LocalisedText>
        <LocalisedText style={styles.thanksText}>checkout.thank_you_for_your_order</LocalisedText>
        <LocalisedText style={styles.thanksText}>checkout.we_let_you_know</LocalisedText>
      </View>

      <SubHeading testID="deliveryAddressHeader" text="checkout.delivery_address" />
      <TextListBlock testID="deliveryAddressBlock" lines={addressLines(order.deliveryAddress)} />

      <SubHeading
        testID="orderNumberHeader"
        text={{ path: 'checkout.order', params: { param1: String(order.orderNumber) } }}
      />
      <LocalisedText testID="orderDate" style={styles.date}>
        {orderDateText(order.orderDate)}
      </LocalisedText>

      <View style={styles.indented}>
        {orderLines(order).map((line, index) => (
          <OrderItem key={`${line.sku}-${index}`} testID={`orderItem${index}`} item={line} />
        ))}
        <LineItem
          testID="orderSubtotal"
          text="checkout.order_subtotal"
          rightText={`${symbol}${twoDecimals(order.subtotal)}`}
        />
        {order.codFee ? (
          <LineItem testID="cashOnDeliveryFee" text="Cash On Delivery Fee" rightText={codFeeText(order.codFee)} />
        ) : null}
        <LineItem
          testID="deliveryTotal"
          text="checkout.delivery"
          subText={order.deliveryTitle}
          rightText={deliveryAmount ? `${symbol}${twoDecimals(deliveryAmount)}` : 'checkout.free'}
        />
        {order.discounts.map((discount, index) => (
          <View key={`${discount.id ?? ''}-${index}`} style={styles.discount}>
            <Discount
              discount={{
                title: discount.description,
                totalPriceSaving: { symbol, value: discount.discountedBy?.amount ?? 0 },
              }}
            />
          </View>
        ))}
      </View>

      <SubHeading testID="paymentHeader" text="checkout.payment" />
      <View style={styles.indented}>
        {order.payments.map((payment, index) => (
          <PaymentRow key={index} payment={payment} symbol={symbol} />
        ))}
      </View>

      <SubHeading testID="billingAddressHeader" text="checkout.billing_address" />
      <TextListBlock testID="billingAddressBlock" lines={addressLines(order.billingAddress)} />
    </>
  );
}

/**
 * The placed order as the shop recorded it. Opening it asks for a store rating, then for
 * permission to send notifications, then reads the bag again.
 */
export function OrderConfirmationScreen({
  route,
  navigation,
}: CheckoutTabScreenProps<typeof CHECKOUT_ORDER_CONFIRMATION>) {
  const order = route.params?.order;
  const { fetchBag } = useBagOperations();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle('checkout.order_confirmed');

  useEffect(() => {
    void (async () => {
      requestStoreRating();
      await PushNotificationService.requestPermissions().catch((error: unknown) =>
        monitoring.recordHandledException(error),
      );
      await fetchBag().catch(() => undefined);
    })();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Done leaves the checkout tab on the bag, so that coming back to the tab shows the bag.
  const done = () => {
    navigation.popToTop();
    navigation.navigate(HOME_TAB_STACK, { screen: HOMEPAGE });
  };

  return (
    <View testID="orderConfirmationScreen" style={styles.screen}>
      {order ? (
        <>
          <Header title={TITLE} RightComponent={<ActionText testID="doneButton" text="shared.done" onPress={done} />} />
          <AnimatedShadow scrollY={scrollY} />
          <Animated.ScrollView testID="orderConfirmationScroll" onScroll={onScroll} scrollEventThrottle={16}>
            <OrderDetails order={order} />
          </Animated.ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  thanks: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  gotIt: { fontFamily: fonts.drukMediumItalic, fontSize: 28, color: colours.black, marginBottom: 8 },
  thanksText: { fontFamily: fonts.sansReg, fontSize: 16, color: colours.black, textAlign: 'center' },
  date: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, marginHorizontal: 24, marginTop: 16 },
  indented: { marginHorizontal: 24, marginBottom: 16 },
  discount: { minHeight: 44, justifyContent: 'center' },
  paymentRow: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  paymentLabel: { flex: 1 },
  paymentAmount: { alignItems: 'flex-end' },
  paymentText: { fontFamily: fonts.sansReg, fontSize: 16, color: colours.black },
  cardHint: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.greyH, marginTop: 2 },
  totalLabel: { fontFamily: fonts.sansReg, fontSize: 12, color: colours.greyH },
});
