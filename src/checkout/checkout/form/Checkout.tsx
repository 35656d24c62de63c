import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { CHECKOUT } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { useUser } from '../../../app/user/UserProvider';
import { SubHeading } from '../../../design/components/SubHeading';
import { colours } from '../../../design/tokens/colours';
import { AddressSelector } from '../address/AddressSelector';
import { useCheckout } from '../CheckoutProvider';
import { OrderTotal } from '../OrderTotal';
import { Perks } from '../perks/Perks';
import { DeliveryMethodSelector } from './DeliveryMethodSelector';
import { MobileNumber } from './MobileNumber';
import { TsAndCs } from './TsAndCs';
import { PaymentArea } from '../../payment/PaymentArea';

/** The keyboard opens this long after the number field has been brought into view. */
export const PHONE_FOCUS_DELAY_MS = 150;

export interface CheckoutProps {
  /** The host list's way to bring a field of the form into view. */
  scrollToInput: (field: TextInput | null) => void;
}

/**
 * The checkout form below the bag of a signed-in shopper: perks, where to deliver and how, the
 * mobile number, the billing address, the totals, payment and the terms. Arriving with
 * `focusMobile` (placing the order found no number) brings the number field into view and
 * focuses it.
 */
export function Checkout({ scrollToInput }: CheckoutProps) {
  const { toggles } = useUser();
  const { deliveryAddress, updateDeliveryAddress, billingAddress, updateBillingAddress } = useCheckout();
  const navigation = useNavigation<CheckoutTabScreenProps<typeof CHECKOUT>['navigation']>();
  const { params } = useRoute<CheckoutTabScreenProps<typeof CHECKOUT>['route']>();
  const phone = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reset at once, so that the next request with the flag is a change of parameters too.
  useEffect(() => {
    if (!params?.focusMobile) return;
    navigation.setParams({ focusMobile: false });
    scrollToInput(phone.current);
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => phone.current?.focus(), PHONE_FOCUS_DELAY_MS);
  }, [params, navigation, scrollToInput]);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  return (
    <View testID="checkoutForm" style={styles.form}>
      {toggles?.loyalty ? <Perks /> : null}
      <SubHeading testID="deliveryHeader" text="checkout.delivery" />
      <View>
        <AddressSelector
          testID="deliveryAddress"
          currentAddress={deliveryAddress}
          onAddressChange={updateDeliveryAddress}
          title="checkout.deliver_to"
        />
        <DeliveryMethodSelector />
        <MobileNumber inputRef={phone} />
      </View>
      <SubHeading testID="paymentHeader" text="checkout.payment" />
      <AddressSelector
        testID="billingAddress"
        currentAddress={billingAddress}
        onAddressChange={updateBillingAddress}
        title="checkout.bill_to"
      />
      <OrderTotal />
      <PaymentArea />
      <TsAndCs />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: colours.white },
});
