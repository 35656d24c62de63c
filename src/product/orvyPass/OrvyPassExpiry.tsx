import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Image, StyleSheet, View } from 'react-native';

import { useUser } from '../../app/user/UserProvider';
import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { PDP_MARGIN } from '../page/pageLayout';

/** The expiry date as the line shows it, 04/03/26; null for a date that cannot be read. */
export function expiryText(expiryDate: string | null | undefined): string | null {
  if (!expiryDate) return null;
  const date = parseISO(expiryDate);
  return isValid(date) ? format(date, 'dd/MM/yy') : null;
}

/**
 * Tells a pass holder when the pass of the current country ends. An expired pass has nothing to
 * tell (the page offers its renewal), and nor has a pass without a readable date.
 */
export function OrvyPassExpiry() {
  const { currentPass, hasPassExpired } = useUser();
  const expiry = expiryText(currentPass.expiryDate);
  if (!currentPass.hasDeliveryPass || hasPassExpired || expiry === null) return null;
  return (
    <View testID="orvyPassExpiry" style={styles.row}>
      <Image source={imageAssets.orvyPassCrown.image} style={styles.crown} />
      <LocalisedText style={styles.text}>{{ path: 'product.orvy_pass_expires', params: { expiry } }}</LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: PDP_MARGIN,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colours.greyN,
    borderRadius: 4,
  },
  crown: { width: 24, height: 24, marginRight: 10, resizeMode: 'contain' },
  text: { flex: 1, fontFamily: fonts.sansReg, fontSize: 14, color: colours.greyH },
});
