import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { useCountry } from '../../app/country/CountryProvider';
import { useLeadingDebounce, useTrailingDebounce } from '../../app/hooks/debounce';
import { useLatest } from '../../app/hooks/useLatest';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import { CHECKOUT_ORDER_CONFIRMATION, KLARNA_OPTIONS, type CHECKOUT } from '../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../app/navigation/screenProps';
import { useUser } from '../../app/user/UserProvider';
import { Button } from '../../design/components/Button';
import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { monitoring } from '../../platform/monitoring';
import { useBag } from '../bag/BagProvider';
import { useCheckout, type CheckoutContextValue } from '../checkout/CheckoutProvider';
import { ApplePayButton, ClearpayButton, GooglePayButton, KlarnaButton, PayPalButton } from './buttons/PayButtons';
import { LoadingSpinner } from './LoadingSpinner';
import type { OrderDraft, OrderedGiftBox, PaymentMethodName } from './order/OrderDraft';
import { isDigitalWalletEnabled, isOpen, type KlarnaCategory, type PaymentOptions } from './paymentOptions';
import { getPaymentMethodName, isItemStockError, stockProblemMessage, trackedOrder } from './paymentOutcome';
import { fetchPaymentMethods, type PaymentOptionsRequest } from './paymentService';
import type { PlacedOrder } from './PlacedOrder';
import { getPaymentProvider, hasProviderFor } from './providers/paymentProviders';
import { validateOrder, ValidationError } from './validation/validateOrder';
import { validationAlert } from './validation/validationAlert';

/** Bursts of checkout changes become one options request this long after the last. */
export const PAYMENT_OPTIONS_DEBOUNCE_MS = 500;
/** A pay press runs at once; every further press this soon after it is dropped. */
export const PAY_PRESS_DEBOUNCE_MS = 2000;

type PayPress = { draft: OrderDraft; checkout: CheckoutContextValue };

/** The methods a card stands behind: only their failure can be the card issuer's to explain. */
const CARD_METHODS: PaymentMethodName[] = ['Credit Card', 'ApplePay', 'GooglePay'];

/** The failure alert's title for a method: the card text names the issuing bank, others do not. */
export const paymentFailedTitle = (method: PaymentMethodName) =>
  CARD_METHODS.includes(method) ? 'checkout.error_payment_failed' : 'checkout.there_was_problem_placing_order';

/**
 * The payment block of the checkout form: asks the shop which methods are open for the bag,
 * the delivery method and the address, shows a button for each, and hands a press to the
 * method's provider. Every provider's outcome comes back here: a placed order opens the
 * confirmation and reads the bag again; a failure is recorded and shown.
 */
export function PaymentArea() {
  const { user } = useUser();
  const { country } = useCountry();
  const checkout = useCheckout();
  const { deliveryAddress, billingAddress, mobileNumber, deliveryMethod, invalidOrder } = checkout;
  const { bag, includeGiftBox, fetchBag, clearPromoCode } = useBag();
  const isFocused = useIsFocused();
  const navigation = useNavigation<CheckoutTabScreenProps<typeof CHECKOUT>['navigation']>();
  const mounted = useMountedRef();

  const [options, setOptions] = useState<PaymentOptions>();
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);

  const discount = bag.promotions.discounts?.[0];
  const giftBox = useMemo<OrderedGiftBox | null>(
    () => (includeGiftBox && bag.giftBox ? { ...bag.giftBox, quantity: 1 } : null),
    [includeGiftBox, bag.giftBox],
  );

  // A newer request (or an order that became invalid) makes older answers stale.
  const requestCount = useRef(0);
  const optionsRequest = useTrailingDebounce(async (request: PaymentOptionsRequest) => {
    const ticket = ++requestCount.current;
    setLoading(true);
    setOptions(undefined);
    try {
      const answer = await fetchPaymentMethods(request);
      if (mounted.current && ticket === requestCount.current) setOptions(answer);
    } catch {
      // The area stays empty until the next change asks again.
    } finally {
      if (mounted.current && ticket === requestCount.current) setLoading(false);
    }
  }, PAYMENT_OPTIONS_DEBOUNCE_MS);

  // An order that cannot be placed has no payment options.
  const [shownInvalid, setShownInvalid] = useState(invalidOrder);
  if (shownInvalid !== invalidOrder) {
    setShownInvalid(invalidOrder);
    if (invalidOrder) {
      setOptions(undefined);
      setLoading(false);
    }
  }

  // Only these changes ask again; a new address, user or focus alone does not.
  const askFor = useLatest({ isFocused, deliveryAddress, user });
  const { call: requestOptions, cancel: cancelOptions } = optionsRequest;
  useEffect(() => {
    if (invalidOrder) {
      cancelOptions();
      requestCount.current += 1;
      return;
    }
    const { isFocused: focused, deliveryAddress: address, user: shopper } = askFor.current;
    if (!focused || !deliveryMethod || !address || !shopper) return;
    requestOptions({
      bag,
      giftBox,
      countryCode: country.countryCode,
      deliveryMethod,
      email: shopper.email,
      deliveryAddress: address,
    });
  }, [bag, giftBox, country.countryCode, deliveryMethod, invalidOrder, requestOptions, cancelOptions, askFor]);

  // Coming back from a provider's screen or overlay gives the buttons back.
  useFocusEffect(useCallback(() => setDisabled(false), []));

  const succeed = (order: PlacedOrder) => {
    // The order is placed: nothing that goes wrong in recording it may keep the shopper from the
    // confirmation, nor make it look like a failed payment.
    try {
      AnalyticsService.paymentSuccess(getPaymentMethodName(order.payments));
      AnalyticsService.purchase(trackedOrder(order));
    } catch (error) {
      monitoring.recordHandledException(error);
    }
    navigation.navigate(CHECKOUT_ORDER_CONFIRMATION, { order });
    clearPromoCode();
    fetchBag().catch(() => undefined);
    if (mounted.current) setDisabled(false);
  };

  const fail = (draft: OrderDraft, error: unknown, cancelled: boolean | undefined) => {
    if (cancelled) {
      if (mounted.current) setDisabled(false);
      return;
    }
    AnalyticsService.paymentFailed(draft.paymentMethod);
    if (isItemStockError(error)) {
      void LocalisedAlert('checkout.insufficient_stock_to_order', stockProblemMessage(error, draft.bag), [
        { text: 'shared.ok' },
      ]);
    } else {
      void LocalisedAlert(paymentFailedTitle(draft.paymentMethod), undefined, [{ text: 'shared.ok' }]);
    }
    fetchBag()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setDisabled(false);
      });
  };

  const pay = useLeadingDebounce(async ({ draft, checkout: value }: PayPress) => {
    try {
      await validateOrder(draft, value);
    } catch (error) {
      if (error instanceof ValidationError) validationAlert(error);
      else fail(draft, error, false);
      return;
    }
    let provider;
    try {
      provider = getPaymentProvider(draft);
    } catch {
      fail(draft, undefined, false);
      return;
    }
    setDisabled(true);
    // A provider's own screen may report several failed tries (the shopper corrects the card and
    // tries again) before a success; once the order is placed, nothing more from it counts.
    let placed = false;
    provider.authorise(
      draft,
      (order) => {
        if (placed) return;
        placed = true;
        succeed(order);
      },
      (error, cancelled) => {
        if (placed) return;
        fail(draft, error, cancelled);
      },
    );
  }, PAY_PRESS_DEBOUNCE_MS);

  if (loading) return <LoadingSpinner />;
  if (!deliveryMethod || !options) return null;

  const payWith =
    (paymentMethod: PaymentMethodName, detail: Pick<OrderDraft, 'klarnaDetail' | 'clearpayDetail'> = {}) =>
    () =>
      pay.call({
        draft: {
          bag,
          giftBox,
          deliveryMethod,
          paymentMethods: options,
          discount,
          deliveryAddress,
          billingAddress,
          mobileNumber,
          paymentMethod,
          ...detail,
        },
        checkout,
      });
  const shows = (method: Exclude<PaymentMethodName, 'Credit Card'>, open: boolean) => open && hasProviderFor(method);
  const wallets = isDigitalWalletEnabled(options);
  const categories = options.klarna?.categories ?? [];
  const payWithKlarna = () => {
    if (categories.length === 1) {
      payWith('Klarna', { klarnaDetail: categories[0] })();
      return;
    }
    navigation.navigate(KLARNA_OPTIONS, {
      paymentCategories: categories,
      confirmSelection: (category: KlarnaCategory) => payWith('Klarna', { klarnaDetail: category })(),
    });
  };

  return (
    <View testID="paymentArea" style={styles.area}>
      {shows('ApplePay', wallets.applePay) ? (
        <ApplePayButton disabled={disabled} onPress={payWith('ApplePay')} />
      ) : null}
      {shows('GooglePay', wallets.googlePay) ? (
        <GooglePayButton disabled={disabled} onPress={payWith('GooglePay')} />
      ) : null}
      <Button
        testID="payButton"
        text="checkout.pay_now_with_credit_card"
        disabled={disabled}
        onPress={payWith('Credit Card')}
      />
      {shows('PayPal', isOpen(options.braintree?.paypal)) ? (
        <PayPalButton disabled={disabled} onPress={payWith('PayPal')} />
      ) : null}
      {shows('Klarna', isOpen(options.klarna)) ? <KlarnaButton disabled={disabled} onPress={payWithKlarna} /> : null}
      {shows('Clearpay', isOpen(options.clearpay)) ? (
        <ClearpayButton disabled={disabled} onPress={payWith('Clearpay', { clearpayDetail: options.clearpay })} />
      ) : null}
      {shows('Cash On Delivery', isOpen(options.cashOnDelivery)) ? (
        <>
          <LocalisedText style={styles.or}>or</LocalisedText>
          <Button
            testID="codButton"
            text="checkout.cashOnDelivery.buttonText"
            disabled={disabled}
            onPress={payWith('Cash On Delivery')}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 20, marginTop: 20 },
  or: {
    textAlign: 'center',
    fontFamily: fonts.sansReg,
    fontSize: 16,
    color: colours.black,
    paddingTop: 10,
    paddingBottom: 15,
  },
});
