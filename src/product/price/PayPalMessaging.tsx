import { Image, Pressable, StyleSheet } from 'react-native';

import { useCountry } from '../../app/country/CountryProvider';
import { useLanguage } from '../../app/locale/LanguageProvider';
import { Text } from '../../design/components/Text';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { PAYPAL_PAY_IN_3_URL } from '../../config/settings';
import { systemOpener } from '../../platform/browser';
import { showsUkPayLater } from './payLaterParameters';

const PLACEHOLDER = '{paypallogo}';
const LINK_COLOUR = '#0070ba';

/** The line's text around PayPal's logo: what stands before the placeholder and what after it. */
export function splitAtLogo(text: string): [before: string, after: string] {
  const at = text.indexOf(PLACEHOLDER);
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + PLACEHOLDER.length)];
}

/** PayPal's pay-in-3 line, for British shoppers; a press opens PayPal's help page in the browser. */
export function PayPalMessaging() {
  const { country } = useCountry();
  const { localise } = useLanguage();
  if (!showsUkPayLater(country.countryCode)) return null;
  const [before, after] = splitAtLogo(localise('product.paypal_pay_later'));
  return (
    <Pressable
      testID="payPalMessaging"
      accessibilityRole="link"
      style={styles.block}
      onPress={() => void systemOpener.openInDefaultBrowser(PAYPAL_PAY_IN_3_URL).catch(() => undefined)}
    >
      <Text style={styles.text}>
        {before}
        <Image source={imageAssets.paypalTextOnly.image} style={styles.logo} resizeMode="contain" />
        {after ? <Text style={styles.link}>{` ${after.trim()}`}</Text> : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  text: { fontSize: 12, lineHeight: 18, paddingBottom: 5, color: colours.black },
  logo: { width: 48, height: 16, marginBottom: -5 },
  link: { fontSize: 12, color: LINK_COLOUR },
});
