import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '../tokens/colourHelpers';

/** A flat block standing in for a line of text or a picture while content loads. */
export function TextSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // A list of records merges in order, empty entries skipped, over the defaults.
  return <View testID="textSkeleton" style={[styles.block, StyleSheet.flatten(style)]} />;
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 8, backgroundColor: colours.flint },
});
