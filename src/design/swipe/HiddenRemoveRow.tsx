import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalisedText } from '../components/LocalisedText';
import type { SwipeRowHandles } from './useSwipeListAnimations';
import { colours } from '../tokens/colours';
import { textStyleB } from '../tokens/textStyles';

/** The width of the remove button, which the swipe lists open to. */
export const HIDDEN_BUTTON_WIDTH = 72;

export interface HiddenRemoveRowProps {
  itemID: string;
  rowMap: SwipeRowHandles;
  /** The list's way to finish the swipe of this row (the bag and the wishlist carry it off the screen). */
  onPress: (itemID: string, rowMap: SwipeRowHandles) => void;
}

/** The red strip under a swipe row, with the remove button that a left swipe uncovers. */
export function HiddenRemoveRow({ itemID, rowMap, onPress }: HiddenRemoveRowProps) {
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        testID={`removeRow_${itemID}`}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => onPress(itemID, rowMap)}
      >
        <LocalisedText numberOfLines={1} allowFontScaling={false} style={styles.text}>
          checkout.remove
        </LocalisedText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: colours.error },
  button: { width: HIDDEN_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  text: { ...textStyleB, color: colours.white, textAlign: 'center' },
});
