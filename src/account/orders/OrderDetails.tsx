import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../app/locale/LanguageProvider';
import type { AccountStackParamList } from '../../app/navigation/paramLists';
import { ACCOUNT_CONTACT_AND_HELP, ACCOUNT_ORDER_TRACKING } from '../../app/navigation/routes';
import { useBag } from '../../checkout/bag/BagProvider';
import { Button } from '../../design/components/Button';
import { LocalisedText } from '../../design/components/LocalisedText';
import { SectionTitle } from '../../design/components/SectionTitle';
import { totalPriceText } from '../../design/money/evenRound';
import { fonts } from '../../design/tokens/fonts';
import { DeliveryAddress } from './DeliveryAddress';
import { ListItem } from './ListItem';
import { LockedCurrencyMessage } from './LockedCurrencyMessage';
import { statusTitle, trackingPath } from './orderDetailTexts';
import { OrderHeader } from './OrderHeader';
import { ORDER_CANCELLED, ORDER_DISPATCHED, type AccountOrder, type AccountOrderLine } from './orderRecords';
import { PaymentView } from './PaymentView';
import { Separator } from './Separator';
import { SummaryItem } from './SummaryItem';

/** The body of the order detail: state, address, what to do next, lines, figures and payments. */
export function OrderDetails({ orderDetails }: { orderDetails: AccountOrder }) {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { localise } = useLanguage();
  const { bag } = useBag();
  const { status, displayPrices } = orderDetails;
  const itemSymbol = displayPrices.itemTotal.symbol;
  const path = status === ORDER_DISPATCHED ? trackingPath(orderDetails.trackingLink) : undefined;
  const { codFee, deliveryTotal, paymentPrice } = displayPrices;

  // The gift box is no line of the order: its name and picture are the bag's gift box, when it has one.
  const giftBoxLine: AccountOrderLine | undefined = orderDetails.giftbox
    ? {
        sku: orderDetails.giftbox.sku,
        brand: '',
        description: bag.giftBox?.title ?? localise('shared.gift_box'),
        quantity: 1,
        price: { unitAmount: orderDetails.giftbox.price.amount },
        displayPrice: { symbol: orderDetails.currency.symbol },
        productUrl: '',
        productImage: { src: bag.giftBox?.image?.imageUrl },
      }
    : undefined;

  return (
    <View>
      <OrderHeader orderDetails={orderDetails} />
      <LocalisedText testID="orderInfoStatus" style={styles.status}>
        {statusTitle(status, orderDetails.lastUpdated)}
      </LocalisedText>
      <SectionTitle testID="orderInfoDeliveryTitle" title="account.delivery_to" style={styles.sectionTitle} />
      <DeliveryAddress orderDetails={orderDetails} />
      {path ? (
        <Button
          black
          testID="trackOrderButton"
          text="account.track_this_order"
          style={styles.action}
          onPress={() => navigation.navigate(ACCOUNT_ORDER_TRACKING, { path, title: 'account.tracking_info' })}
        />
      ) : null}
      {status === ORDER_CANCELLED ? (
        <Button
          white
          testID="contactCustomerServicesButton"
          text="account.contact_customer_services"
          style={styles.action}
          onPress={() => navigation.navigate(ACCOUNT_CONTACT_AND_HELP)}
        />
      ) : null}
      <Separator />
      {orderDetails.items.map((item, index) => (
        <ListItem key={`${item.sku}:${index}`} item={item} />
      ))}
      {giftBoxLine ? <ListItem item={giftBoxLine} /> : null}
      <View style={styles.summary}>
        <SummaryItem
          testID="orderInfoSubTotal"
          title="account.sub_total"
          value={totalPriceText(itemSymbol, displayPrices.subtotal)}
        />
        {(orderDetails.discounts ?? []).map((discount, index) => (
          <SummaryItem
            key={index}
            testID="orderInfoDiscount"
            title={discount.description ?? ''}
            value={`- ${totalPriceText(itemSymbol, discount.discountedBy.amount)}`}
          />
        ))}
        {codFee && codFee.price !== 0 ? (
          // The shop's own words for the fee, the same in every language.
          <SummaryItem
            testID="cashOnDeliveryFee"
            title="Cash On Delivery Fee"
            value={totalPriceText(codFee.symbol, codFee.price)}
          />
        ) : null}
        <SummaryItem
          testID="orderInfoDelivery"
          title="account.delivery"
          value={deliveryTotal.price === 0 ? 'shared.free' : totalPriceText(deliveryTotal.symbol, deliveryTotal.price)}
        />
        <SummaryItem
          testID="orderInfoTotal"
          title="account.total"
          value={totalPriceText(paymentPrice.symbol, paymentPrice.price)}
          textStyle={styles.total}
        />
      </View>
      <Separator />
      <SectionTitle testID="orderInfoPaymentTitle" title="account.payment" style={styles.paymentTitle} />
      <PaymentView orderDetails={orderDetails} />
      {orderDetails.lockedCurrencyMessage ? <LockedCurrencyMessage text={orderDetails.lockedCurrencyMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  status: { fontFamily: fonts.drukMediumItalic, fontSize: 48, lineHeight: 52, textTransform: 'uppercase' },
  sectionTitle: { marginTop: 24 },
  action: { marginBottom: 24 },
  summary: { paddingVertical: 20 },
  total: { fontFamily: fonts.sansMed, fontSize: 18 },
  paymentTitle: { marginTop: 40 },
});
