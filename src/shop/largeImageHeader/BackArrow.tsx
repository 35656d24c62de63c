import { StyleSheet, View } from 'react-native';

import { BackFloatingActionIcon } from '../../design/header/BackFloatingActionIcon';

/** The round back button at the top left, above the large header and the compact one. */
export function BackArrow() {
  return (
    <View style={styles.corner}>
      <BackFloatingActionIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
});
