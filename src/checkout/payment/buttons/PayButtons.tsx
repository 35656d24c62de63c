import { Image, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../app/locale/LanguageProvider';
import { Button } from '../../../design/components/Button';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { Icon } from '../../../design/icons/Icon';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

/** What every method button takes. */
export interface PayButtonProps {
  onPress: () => void;
  disabled: boolean;
}

/** A localised text split at its marker: the part before and the part after (each may be empty). */
export function splitAtMarker(text: string, marker: string): [string, string] {
  const at = text.indexOf(marker);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + marker.length)];
}

export function ApplePayButton({ onPress, disabled }: PayButtonProps) {
  const { localise } = useLanguage();
  const [before, after] = splitAtMarker(localise('checkout.apple_pay'), '{APPLE}');
  return (
    <Button testID="applePayButton" black style={styles.applePay} onPress={onPress} disabled={disabled}>
      <View style={styles.row}>
        {before ? <LocalisedText style={styles.walletText}>{before}</LocalisedText> : null}
        <Icon iconName="applepay" iconColor={colours.white} customIconStyle={styles.appleGlyph} />
        {after ? <LocalisedText style={styles.walletText}>{after}</LocalisedText> : null}
      </View>
    </Button>
  );
}

export function GooglePayButton({ onPress, disabled }: PayButtonProps) {
  const { localise } = useLanguage();
  const [before, after] = splitAtMarker(localise('checkout.google_pay'), '{GOOGLE}Pay');
  return (
    <Button testID="googlePayButton" black style={styles.googlePay} onPress={onPress} disabled={disabled}>
      <View style={styles.row}>
        {before ? <LocalisedText style={styles.walletText}>{before}</LocalisedText> : null}
        <Image source={imageAssets.googlePay.image} style={styles.googleLogo} />
        <LocalisedText style={styles.googlePayText}>Pay</LocalisedText>
        {after ? <LocalisedText style={styles.walletText}>{after}</LocalisedText> : null}
      </View>
    </Button>
  );
}

export function PayPalButton({ onPress, disabled }: PayButtonProps) {
  return (
    <Button testID="paypalButton" style={[styles.method, styles.payPal]} onPress={onPress} disabled={disabled}>
      <View style={styles.centred}>
        <Image source={imageAssets.paypal.image} style={styles.payPalLogo} resizeMode="contain" aria-label="PayPal" />
      </View>
    </Button>
  );
}

export function KlarnaButton({ onPress, disabled }: PayButtonProps) {
  return (
    <Button testID="klarnaButton" style={[styles.method, styles.klarna]} onPress={onPress} disabled={disabled}>
      <Image source={imageAssets.klarna.image} style={styles.klarnaLogo} resizeMode="contain" aria-label="Klarna" />
    </Button>
  );
}

export function ClearpayButton({ onPress, disabled }: PayButtonProps) {
  return (
    <Button testID="clearpayButton" style={[styles.method, styles.clearpay]} onPress={onPress} disabled={disabled}>
      <Image
        source={imageAssets.payWithClearpay.image}
        style={styles.clearpayLogo}
        resizeMode="contain"
        aria-label="Clearpay"
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  applePay: { marginBottom: 20 },
  googlePay: { marginBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  walletText: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22, color: colours.white, textAlign: 'center' },
  appleGlyph: { fontSize: 18, height: undefined, top: 0, marginLeft: 5, marginRight: 2 },
  googleLogo: { width: 25, height: 25, marginLeft: 3 },
  googlePayText: { fontFamily: fonts.sansReg, fontSize: 20, color: colours.white, marginRight: 3 },
  method: { marginTop: 20, alignItems: 'center' },
  payPal: { backgroundColor: colours.paypalGold },
  payPalLogo: { width: 100, height: 25 },
  klarna: { backgroundColor: colours.klarna },
  klarnaLogo: { width: 90, height: 30, alignSelf: 'center' },
  clearpay: { backgroundColor: '#b2fce4' },
  clearpayLogo: { width: 130, height: 30, alignSelf: 'center' },
});
