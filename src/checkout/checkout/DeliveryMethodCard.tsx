import { Image, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { Text } from '../../design/components/Text';
import { imageAssets } from '../../design/images/imageAssets';
import { price } from '../../design/money/price';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import type { DeliveryOption } from './deliveryTypes';

export interface DeliveryMethodCardProps {
  option: DeliveryOption;
  /** The shopper's Orvy Pass is current: the pass mark beside the price, free prices in its colour. */
  hasPass: boolean;
  last: boolean;
}

/** One delivery method of the delivery information screen: its price, when it turns free, what it is. */
export function DeliveryMethodCard({ option, hasPass, last }: DeliveryMethodCardProps) {
  const { displayPrice, convertedThreshold } = option;
  const symbol = displayPrice.currency.symbol || displayPrice.symbol;
  const free = !(displayPrice.amount > 0);
  const threshold = convertedThreshold && convertedThreshold > 0 ? price(symbol, convertedThreshold) : undefined;
  const testID = `deliveryMethod-${option.deliveryCode}`;
  return (
    <View testID={testID} style={[styles.card, last ? null : styles.divider]}>
      <View style={styles.top}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {option.title}
        </Text>
        <View style={styles.priceBox}>
          {hasPass ? (
            <Image testID="orvyPass" source={imageAssets.deliveryPassColour.image} style={styles.pass} />
          ) : null}
          <LocalisedText
            allowFontScaling={false}
            testID={`${testID}-price`}
            style={[styles.price, free && hasPass ? styles.passPrice : null]}
          >
            {free ? 'shared.free' : price(symbol, displayPrice.amount)}
          </LocalisedText>
        </View>
      </View>
      {threshold ? (
        <LocalisedText allowFontScaling={false} testID={`${testID}-threshold`} style={styles.threshold}>
          {{ path: 'account.free_on_orders_over', params: { price: threshold } }}
        </LocalisedText>
      ) : null}
      <Text style={styles.description}>{option.description.join('. ')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.s },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.greyL },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22 },
  priceBox: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.xs },
  pass: { width: 24, height: 24, marginRight: spacing['xxs-2'], resizeMode: 'contain' },
  price: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22, color: colours.black },
  passPrice: { color: colours.orangeA },
  threshold: { marginTop: spacing['xxs-2'], fontFamily: fonts.sansReg, fontSize: 14, color: colours.brightBlue },
  description: { marginTop: spacing.xs, fontSize: 14, lineHeight: 20, color: colours.greyM },
});
