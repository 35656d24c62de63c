import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { isSVG } from '../../design/images/imageSrc';
import { spacing } from '../../design/tokens/spacing';
import { fetchPaymentPartners, type PaymentPartner } from '../homeService';
import { openContentLink } from '../openContentLink';

const LOGO_HEIGHT = 20;

/** A logo's width at the strip's height, in its own proportions. */
export function logoWidth(icon: PaymentPartner['icon']): number {
  const { width, height } = icon ?? {};
  return width && height ? (width / height) * LOGO_HEIGHT : LOGO_HEIGHT;
}

/**
 * The strip of payment partners at the foot of the home page, loaded each time the page's content
 * is shown. Without an answer it shows nothing, and says nothing.
 */
export function PaymentProvider() {
  const [partners, setPartners] = useState<PaymentPartner[]>();

  useEffect(() => {
    let current = true;
    fetchPaymentPartners().then(
      (list) => {
        if (current && list) setPartners(list);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  if (!partners) return null;
  return (
    <View style={styles.strip} testID="paymentPartners">
      {partners.map((partner, index) => {
        const url = partner.icon?.url ?? '';
        const size = { width: logoWidth(partner.icon), height: LOGO_HEIGHT };
        return (
          <TouchableOpacity
            key={`${partner.entryTitle ?? ''}-${index}`}
            activeOpacity={0.9}
            style={styles.partner}
            testID={`paymentPartner${index}`}
            onPress={() => openContentLink(partner.link)}
          >
            {isSVG(url) ? (
              <SvgUri uri={url} {...size} testID="paymentPartnerVector" />
            ) : (
              <Image source={{ uri: url }} style={size} resizeMode="contain" testID="paymentPartnerBitmap" />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: spacing['s-2'],
    marginBottom: spacing['s-2'],
  },
  partner: { paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
});
