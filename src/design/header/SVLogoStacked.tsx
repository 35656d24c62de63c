import { Image, StyleSheet } from 'react-native';

import { imageAssets } from '../images/imageAssets';

/** The stacked shop logo. */
export function SVLogoStacked() {
  return <Image source={imageAssets.SVLogoStacked.image} style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { width: 74, height: 35, resizeMode: 'contain' },
});
