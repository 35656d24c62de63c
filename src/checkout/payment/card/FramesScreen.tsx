import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CKOWEBVIEW, type CHECKOUTDOTCOM } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { Header } from '../../../design/header/Header';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { CardEntry, CardNumberField, CardSubmitButton, CvvField, ExpiryDateField } from '../../../platform/cardEntry';
import type { CardField } from '../../../platform/cardEntry/types';
import { fromOrderDetail } from '../order/Order';
import { CheckoutDotComPaymentMethod } from '../order/paymentMethods';
import { getCkoRedirectUrl } from '../paymentService';

/** The card screen's failure when the shop answers a card payment without its 3-D Secure page. */
export const NO_CARD_CHECK_PAGE = 'The card checkout named no 3-D Secure page';

type Validity = Partial<Record<CardField, boolean>>;

/** A field's look: the base, then the focus, then what its validity says. */
export function fieldStyle(
  field: CardField,
  state: { currentFocus: CardField | null; validity: Validity; showValidation: boolean },
): TextStyle[] {
  const valid = state.validity[field];
  return [
    styles.field,
    state.currentFocus === field ? styles.focused : {},
    valid === false || (valid === undefined && state.showValidation) ? styles.invalid : {},
    valid === true ? styles.valid : {},
  ];
}

/**
 * The card-entry screen of the card acquirer's kit: the kit tokenises the card, the shop answers
 * the card's 3-D Secure page, and the check's screen completes the order. The screen keeps its
 * fields when the shopper comes back to it from a failed check.
 */
export function FramesScreen({ route }: CheckoutTabScreenProps<typeof CHECKOUTDOTCOM>) {
  const { orderDetail, onSuccess, onFailure } = route.params;
  const navigation = useNavigation<CheckoutTabScreenProps<typeof CHECKOUTDOTCOM>['navigation']>();
  const [showValidation, setShowValidation] = useState(false);
  const [currentFocus, setCurrentFocus] = useState<CardField | null>(null);
  const [validity, setValidity] = useState<Validity>({});
  const cko = orderDetail.paymentMethods.cko;
  const billing = orderDetail.billingAddress;
  const state = { currentFocus, validity, showValidation };

  const focusField = (field: CardField) => () => setCurrentFocus(field);
  const blurFocus = () => setCurrentFocus(null);

  const tokenized = async (token: string) => {
    try {
      const order = fromOrderDetail(orderDetail);
      order.addPaymentMethod(new CheckoutDotComPaymentMethod(token));
      const { redirectLink } = await getCkoRedirectUrl(order);
      if (!redirectLink) throw new Error(NO_CARD_CHECK_PAGE);
      navigation.navigate(CKOWEBVIEW, {
        url: redirectLink,
        onSuccess,
        onFailure,
        successUrl: cko?.successUrl ?? '',
        failureUrl: cko?.failureUrl ?? '',
      });
    } catch (error) {
      onFailure(error);
    }
  };

  return (
    <View testID="framesScreen" style={styles.screen}>
      <Header back title="Pay by card" />
      <View style={styles.body}>
        <CardEntry
          publicKey={cko?.clientToken ?? ''}
          cardholderName={`${billing?.forename ?? ''} ${billing?.surname ?? ''}`}
          onFieldValidity={(field, valid) => setValidity((known) => ({ ...known, [field]: valid }))}
          onTokenized={(token) => void tokenized(token)}
          onTokenizationFailed={() => {
            setShowValidation(true);
            onFailure();
          }}
        >
          <LocalisedText style={styles.label}>Card number</LocalisedText>
          <CardNumberField
            testID="cardNumberField"
            placeholder="0000 0000 0000 0000"
            placeholderTextColor={PLACEHOLDER}
            style={fieldStyle('card-number', state)}
            onFocus={focusField('card-number')}
            onBlur={blurFocus}
          />
          <View style={styles.row}>
            <View style={styles.column}>
              <LocalisedText style={styles.label}>Expiry date</LocalisedText>
              <ExpiryDateField
                testID="expiryDateField"
                placeholder="MM / YY"
                placeholderTextColor={PLACEHOLDER}
                style={fieldStyle('expiry-date', state)}
                onFocus={focusField('expiry-date')}
                onBlur={blurFocus}
              />
            </View>
            <View style={styles.column}>
              <LocalisedText style={styles.label}>CVV</LocalisedText>
              <CvvField
                testID="cvvField"
                placeholder="***"
                placeholderTextColor={PLACEHOLDER}
                style={fieldStyle('cvv', state)}
                onFocus={focusField('cvv')}
                onBlur={blurFocus}
              />
            </View>
          </View>
          <CardSubmitButton
            testID="placeOrderButton"
            title="Place Order"
            style={styles.submit}
            textStyle={styles.submitText}
          />
        </CardEntry>
      </View>
    </View>
  );
}

const PLACEHOLDER = '#00000080';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  body: { paddingHorizontal: 24, paddingVertical: 15 },
  label: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 21, color: colours.black, marginBottom: 7 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 19 },
  column: { width: '47%' },
  field: {
    fontSize: 16,
    height: 48,
    color: colours.black,
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 6,
    fontFamily: 'Courier New',
    paddingHorizontal: 10,
  },
  focused: { borderColor: colours.black, borderWidth: 2 },
  invalid: { borderColor: '#FE452A', borderWidth: 2 },
  valid: { borderColor: '#00CD40', backgroundColor: '#DDFFDD' },
  submit: {
    height: 48,
    width: '100%',
    borderRadius: 6,
    backgroundColor: '#66ff96',
    marginTop: 32,
    justifyContent: 'center',
  },
  submitText: { fontFamily: fonts.sansBold, fontSize: 16, color: colours.black, textAlign: 'center' },
});
