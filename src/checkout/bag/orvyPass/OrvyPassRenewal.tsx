import { Image, StyleSheet, View } from 'react-native';

import { useUser } from '../../../app/user/UserProvider';
import { LocalisedText } from '../../../design/components/LocalisedText';
import type { LocalisedString } from '../../../design/context/LocalisedString';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { fonts } from '../../../design/tokens/fonts';
import { OrvyPassAddToBagCTA } from './OrvyPassAddToBagCTA';
import { orvyPassStyles, PASS_ORANGE, PASS_VIOLET } from './orvyPassStyles';
import { expiryTimeText, renewedExpiryText, shortPrice } from './passDates';

// The renewal is sold in pounds only, so its texts carry the pound sign whatever the product says.
const POUND = '£';

/**
 * The renewal card of a pass in its last four weeks: a tab counting the days left (the time of
 * day on the last one) over the card with the renewal's button, price and terms.
 */
export function OrvyPassRenewal() {
  const { orvyPassProduct, orvyPassRewnewalProduct, hasCurrentPass, inRenewalWindow, daysLeft, currentPass } =
    useUser();
  if (!orvyPassProduct || !orvyPassRewnewalProduct || !hasCurrentPass || !inRenewalWindow) return null;

  const renewalPrice = orvyPassRewnewalProduct.price?.minValue;
  const tabText: LocalisedString =
    daysLeft === 0
      ? { path: 'orvy_pass.expires_today', params: { expiryTime: expiryTimeText(currentPass.expiryDate) } }
      : { path: 'orvy_pass.expires_in', params: { daysLeft: daysLeft ?? 0 } };
  return (
    <View testID="orvyPassRenewal" style={styles.wrapper}>
      <View style={styles.tab}>
        <LocalisedText testID="orvyPassRenewalTab" style={styles.tabText}>
          {tabText}
        </LocalisedText>
      </View>
      <View style={[orvyPassStyles.card, styles.card]}>
        <Image source={imageAssets.orvyPassCrown.image} resizeMode="contain" style={orvyPassStyles.crown} />
        <View style={styles.top}>
          <View style={styles.logoPart}>
            <Image source={imageAssets.orvyPassLogo.image} resizeMode="contain" style={styles.logo} />
          </View>
          <View style={styles.middle}>
            <LocalisedText style={styles.title}>orvy_pass.renewal</LocalisedText>
            <OrvyPassAddToBagCTA testID="orvyPassRenewalCTA" renewal style={styles.cta} />
          </View>
          <View style={styles.pricePart}>
            {renewalPrice ? (
              <LocalisedText testID="orvyPassRenewalPrice" style={styles.title}>
                {`${POUND}${shortPrice(renewalPrice)}`}
              </LocalisedText>
            ) : null}
          </View>
        </View>
        <LocalisedText testID="orvyPassRenewalTerms" style={styles.terms}>
          {{
            path: 'orvy_pass.standard_price_is',
            params: {
              wasValue: orvyPassProduct.price?.minValue ?? '',
              renewedExpiry: renewedExpiryText(currentPass.expiryDate),
            },
          }}
        </LocalisedText>
      </View>
    </View>
  );
}

const LOGO_HEIGHT = 40;

const styles = StyleSheet.create({
  wrapper: { margin: 22 },
  tab: {
    width: '80%',
    height: 27,
    backgroundColor: shades.parmaViolet,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontFamily: fonts.drukWideHeavyItalic, fontSize: 8, color: PASS_VIOLET, textTransform: 'uppercase' },
  card: { borderTopLeftRadius: 0, paddingRight: 22 },
  top: { flexDirection: 'row', alignItems: 'center' },
  logoPart: { flex: 4.5 },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * 1.76, maxWidth: '100%' },
  middle: { flex: 5, marginLeft: 10 },
  pricePart: { flex: 1.5, alignItems: 'flex-end' },
  title: { fontFamily: fonts.sansReg, fontSize: 14, color: PASS_ORANGE, fontWeight: '600' },
  cta: { marginTop: 8 },
  terms: { marginTop: 14, fontFamily: fonts.sansRegItalic, fontSize: 12, color: '#848383' },
});
