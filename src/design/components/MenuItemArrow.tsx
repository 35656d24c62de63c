import { Image, StyleSheet } from 'react-native';

import { imageAssets } from '../images/imageAssets';

/** The arrow at the right end of a menu row. */
export function MenuItemArrow() {
  return (
    <Image testID="menuItemArrow" source={imageAssets.arrowRight.image} resizeMode="contain" style={styles.arrow} />
  );
}

const styles = StyleSheet.create({
  arrow: {
    width: 9,
    height: 15,
    marginLeft: 24,
  },
});
