import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useCountry } from '../../../app/country/CountryProvider';
import { resolveLink } from '../../../app/links/resolveLink';
import { useUser } from '../../../app/user/UserProvider';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { TextSkeleton } from '../../../design/components/TextSkeleton';
import { imageAssets } from '../../../design/images/imageAssets';
import { fonts } from '../../../design/tokens/fonts';
import { ORVY_PASS_LINK } from '../useOrvyPass';
import { BuyAOrvyPass } from './BuyAOrvyPass';
import { OrvyPassActive } from './OrvyPassActive';
import { OrvyPassExpired } from './OrvyPassExpired';
import { OrvyPassNotValidInCountry } from './OrvyPassNotValidInCountry';
import { OrvyPassRenewal } from './OrvyPassRenewal';
import { orvyPassStyles, PASS_ORANGE } from './orvyPassStyles';

/** The country in which the pass is sold. */
const PASS_COUNTRY = 'GB';

/**
 * The Orvy Pass card: the pitch with its add button, the active pass, an ended pass, a pass of
 * another country, or the renewal card near the pass's end. It asks for the shopper's passes
 * whenever its screen gains focus, so a pass bought meanwhile shows.
 */
export function OrvyPass() {
  const { country } = useCountry();
  const {
    loading,
    hasAnyPass,
    hasCurrentPass,
    hasPassExpired,
    inRenewalWindow,
    currentPass,
    orvyPassProduct,
    fetchOrvyPass,
  } = useUser();

  useFocusEffect(
    useCallback(() => {
      void fetchOrvyPass();
    }, [fetchOrvyPass]),
  );

  if (country.countryCode !== PASS_COUNTRY && !hasAnyPass) return null;
  if (loading) return <TextSkeleton style={styles.skeleton} />;
  if (inRenewalWindow) return <OrvyPassRenewal />;

  let row;
  if (!hasAnyPass) {
    row = (
      <BuyAOrvyPass orvyPassPrice={orvyPassProduct?.price?.minValue} priceSymbol={orvyPassProduct?.price?.symbol} />
    );
  } else if (!hasCurrentPass) {
    row = <OrvyPassNotValidInCountry />;
  } else if (hasPassExpired) {
    row = <OrvyPassExpired />;
  } else {
    row = <OrvyPassActive expiryDate={currentPass.expiryDate ?? ''} />;
  }

  return (
    <View testID="orvyPassWrapper" style={[orvyPassStyles.card, styles.card]}>
      <Image source={imageAssets.orvyPassCrown.image} resizeMode="contain" style={orvyPassStyles.crown} />
      <View style={styles.left}>
        <Image source={imageAssets.orvyPassLogo.image} resizeMode="contain" style={styles.logo} />
        {!hasAnyPass ? (
          <Pressable
            testID="moreInfoCTA"
            accessibilityRole="link"
            style={styles.moreInfo}
            onPress={() => resolveLink(ORVY_PASS_LINK).catch(() => undefined)}
          >
            <Image source={imageAssets.infoOrange.image} style={styles.infoIcon} />
            <LocalisedText style={styles.moreInfoText}>What is it?</LocalisedText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.right}>{row}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { height: 104, borderRadius: 12, marginHorizontal: 24, width: undefined },
  card: { margin: 22, flexDirection: 'row' },
  left: { flex: 0.3, marginRight: 20 },
  right: { flex: 0.7 },
  logo: { width: 95, height: 60 },
  moreInfo: { marginTop: 14, height: 35, flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 20, height: 20, marginRight: 4 },
  moreInfoText: { fontFamily: fonts.sansMed, fontSize: 14, color: PASS_ORANGE, textDecorationLine: 'underline' },
});
