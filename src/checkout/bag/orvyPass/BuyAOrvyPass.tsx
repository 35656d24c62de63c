import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { Text } from '../../../design/components/Text';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { OrvyPassAddToBagCTA } from './OrvyPassAddToBagCTA';
import { orvyPassStyles } from './orvyPassStyles';
import { shortPrice } from './passDates';

export interface BuyAOrvyPassProps {
  /** The pass product's lowest price; nothing shows without it. */
  orvyPassPrice?: number;
  priceSymbol?: string;
}

/** The pitch of the pass with its price and add button. */
export function BuyAOrvyPass({ orvyPassPrice, priceSymbol }: BuyAOrvyPassProps) {
  if (!orvyPassPrice || !priceSymbol) return null;
  return (
    <View>
      <View testID="buyOrvyPass" style={orvyPassStyles.textRow}>
        <View style={orvyPassStyles.textPart}>
          <Text style={orvyPassStyles.text}>
            <LocalisedText>Get</LocalisedText>
            <Text style={[orvyPassStyles.text, orvyPassStyles.bold]}>{' unlimited delivery options '}</Text>
            {'for a whole\n year!'}
          </Text>
        </View>
        <View style={orvyPassStyles.sidePart}>
          <Text testID="orvyPassPrice" style={styles.price}>{`${priceSymbol}${shortPrice(orvyPassPrice)}`}</Text>
        </View>
      </View>
      <OrvyPassAddToBagCTA testID="orvyPassPurchaseCTA" style={styles.cta} />
    </View>
  );
}

const styles = StyleSheet.create({
  price: { fontFamily: fonts.sansMed, fontSize: 14, color: colours.black, letterSpacing: -0.5, textAlign: 'right' },
  cta: { marginTop: 14 },
});
