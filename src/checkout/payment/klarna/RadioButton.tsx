import { StyleSheet, View } from 'react-native';

import { colours } from '../../../design/tokens/colours';

/** A round choice mark: a ring, with a dot inside when selected. */
export function RadioButton({ selected }: { selected: boolean }) {
  return (
    <View style={styles.ring} aria-checked={selected}>
      {selected ? <View testID="radioDot" style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 19, height: 19, borderRadius: 10, borderWidth: 1, borderColor: colours.black },
  dot: { position: 'absolute', top: 5, left: 5, width: 9, height: 9, borderRadius: 5, backgroundColor: colours.black },
});
