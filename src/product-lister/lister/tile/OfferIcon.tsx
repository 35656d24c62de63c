import { Image, StyleSheet } from 'react-native';

import { imageAssets } from '../../../design/images/imageAssets';

/** The info picture in front of a tile's offer line. */
export function OfferIcon() {
  return <Image source={imageAssets.info.image} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 14, height: 14, marginRight: 4 },
});
