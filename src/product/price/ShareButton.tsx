import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useLanguage } from '../../app/locale/LanguageProvider';
import { appConfig } from '../../config/appConfig';
import { imageAssets } from '../../design/images/imageAssets';
import { shareSheet } from '../../platform/share';
import { useProductDetail } from '../detail/ProductDetailProvider';

/**
 * The message that shares a product: the localised invitation, a blank and the product's address
 * on the shop's site. Only a site path (beginning with one "/") is joined to the address, so
 * that a link handed to the page cannot point the message at another host; without one the
 * message ends with the bare address.
 */
export function shareMessage(invitation: string, link: string): string {
  const path = /^\/(?![/\\])/.test(link) ? link : '';
  return `${invitation} ${appConfig.websiteUrl}${path}`;
}

/** Opens the system share sheet with the product's address, in the language of the moment. */
export function ShareButton() {
  const { link } = useProductDetail();
  const { localise } = useLanguage();
  const share = () => void shareSheet.shareMessage(shareMessage(localise('product.share'), link));
  return (
    <TouchableOpacity
      testID="shareButton"
      onPress={share}
      accessibilityRole="button"
      accessibilityLabel={localise('product.share_button')}
    >
      <Image source={imageAssets.shareButton.image} style={shareButtonStyles.icon} />
    </TouchableOpacity>
  );
}

export const shareButtonStyles = StyleSheet.create({
  icon: { width: 36, height: 36 },
});
