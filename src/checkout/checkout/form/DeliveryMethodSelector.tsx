/*
 * Turns the checkout, bag and user contexts into the delivery section of the form. The chosen
 * method lives in the checkout context: a card's press sends its option there, and the next render
 * marks the matching card and fills the summary from it. Card prices and the summary price go
 * through the same formatter, so a method reads alike in both places. An info press leaves the
 * choice alone and opens a pop-up with the method's full description.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../app/locale/LanguageProvider';
import { POPUP, type CHECKOUT } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { useUser } from '../../../app/user/UserProvider';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { Text } from '../../../design/components/Text';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { useBag } from '../../bag/BagProvider';
import { CheckoutDashedLine } from '../../bag/footer/CheckoutDashedLine';
import { OrvyPass } from '../../bag/orvyPass/OrvyPass';
import { useCheckout } from '../CheckoutProvider';
import type { DeliveryOption } from '../deliveryTypes';
import { DeliveryMethod } from './DeliveryMethod';
import { deliveryPriceText } from './deliveryPrice';

/**
 * How the order travels: one card per method the shop offers for this bag and address, the
 * Orvy Pass card where buying or renewing it helps, and the choice with its price. Nothing
 * shows until there is an address, the methods are known and the order can be placed.
 */
export function DeliveryMethodSelector() {
  // All the hooks stand before the early return below, because React needs them called in the same
  // order on every render.
  const { deliveryMethods, deliveryMethod, deliveryAddress, invalidOrder, selectDeliveryMethod } = useCheckout();
  const { bag, passesInBag } = useBag();
  const { hasCurrentPass, inRenewalWindow } = useUser();
  const { localise } = useLanguage();
  const navigation = useNavigation<CheckoutTabScreenProps<typeof CHECKOUT>['navigation']>();

  // An empty list of options passes this check: the heading and the summary then show with no
  // cards between them.
  if (!deliveryMethods || invalidOrder || !deliveryAddress) return null;

  // Used only while no method is chosen; a chosen one is priced with the symbol of its own display
  // currency.
  const bagSymbol = bag.summary.paymentPrice.symbol;
  // The formatter may return the key `shared.free` instead of an amount, so its result must go
  // through `localise` before it is shown. With a bag in pounds, no option gives "£--.--", an
  // amount of 3.95 gives "£3.95" and 0 gives "Free".
  const priceOf = (option: DeliveryOption | undefined) => localise(deliveryPriceText(option, bagSymbol));
  // Both passes must be absent from the bag, and the shopper must either have no current pass or
  // be in the renewal window. A current pass outside the window gives false || false, so the card
  // stays away; inside the window it returns, unless the renewal is already in the bag.
  const showPassCard = !passesInBag.orvyPass && !passesInBag.renewalPass && (!hasCurrentPass || inRenewalWindow);

  const explain = (option: DeliveryOption) =>
    navigation.navigate(POPUP, {
      headingText: option.title,
      text: option.description.join(' '),
      buttons: [{ text: 'shared.ok' }],
    });

  // Cards are matched to the choice by `deliveryCode`, not by object identity, so the mark
  // survives a reload of the methods that builds new option objects. With nothing chosen the code
  // compared is undefined and no card is marked.
  return (
    <View testID="deliveryMethodSelector">
      <CheckoutDashedLine />
      <View style={styles.heading}>
        <Image source={imageAssets.truck.image} resizeMode="contain" style={styles.truck} />
        <LocalisedText style={styles.headingText}>checkout.delivery_method</LocalisedText>
      </View>
      {showPassCard ? <OrvyPass /> : null}
      {deliveryMethods.deliveryOptions.map((option) => (
        <DeliveryMethod
          key={option.deliveryCode}
          testID={`deliveryOption-${option.deliveryCode}`}
          option={option}
          chosen={option.deliveryCode === deliveryMethod?.deliveryCode}
          priceText={priceOf(option)}
          onPress={() => selectDeliveryMethod(option)}
          onPressInfo={() => explain(option)}
        />
      ))}
      <CheckoutDashedLine />
      <View testID="deliverySummary" style={styles.summary}>
        {deliveryMethod ? (
          <Text testID="deliverySummaryTitle" style={styles.summaryText}>
            {deliveryMethod.title}
          </Text>
        ) : (
          <LocalisedText testID="deliverySummaryTitle" style={styles.summaryText}>
            checkout.select_delivery
          </LocalisedText>
        )}
        <Text testID="deliverySummaryPrice" style={styles.summaryText}>
          {priceOf(deliveryMethod)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  truck: { width: 24, height: 24, marginRight: 10 },
  headingText: { fontFamily: fonts.sansMed, fontSize: 16, color: colours.black },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  summaryText: { fontFamily: fonts.sansMed, fontSize: 16, color: colours.black },
});
