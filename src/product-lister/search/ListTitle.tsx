import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';

/** The title row of the recent searches, with the action that clears them. */
export function ListTitle({ onPress }: { onPress: () => void }) {
  return (
    <View testID="recentlySearched" style={styles.row}>
      <LocalisedText style={styles.title}>search.recently_searched</LocalisedText>
      <TouchableOpacity testID="recentlySearchedClear" onPress={onPress} hitSlop={8}>
        <LocalisedText style={styles.clear}>search.clear</LocalisedText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: fonts.sansMed, fontSize: 16, color: colours.black },
  clear: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, textDecorationLine: 'underline' },
});
