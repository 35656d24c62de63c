import { StyleSheet, View } from 'react-native';

import { colours } from '../../design/tokens/colours';

/** The rule between the order detail's parts. */
export function Separator() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colours.greyL },
});
