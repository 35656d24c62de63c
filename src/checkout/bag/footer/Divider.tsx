import { StyleSheet, View } from 'react-native';

import { colours } from '../../../design/tokens/colourHelpers';

/** A one-pixel rule between the sections of the bag's footer. */
export function Divider() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colours.cloud },
});
