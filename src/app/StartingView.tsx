import { StyleSheet, View } from 'react-native';

import { colours } from '../design/tokens/colours';

/**
 * What the start-up gate shows while it works. On devices the native splash screen covers it
 * until the gate hides the splash, so a plain view of the white colour token is enough.
 */
export function StartingView() {
  return <View style={styles.fill} testID="startingView" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colours.white },
});
