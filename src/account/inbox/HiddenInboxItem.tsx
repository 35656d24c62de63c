import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageAssets } from '../../design/images/imageAssets';
import type { SwipeRowHandles } from '../../design/swipe/useSwipeListAnimations';
import { inboxColours } from './inboxColours';

/** How far a row opens to show the delete action. */
export const DELETE_ACTION_WIDTH = 60;

export interface HiddenInboxItemProps {
  testID: string;
  itemID: string;
  rowMap: SwipeRowHandles;
  /** Finishes the swipe of this row, which deletes its message. */
  onPress: (itemID: string, rowMap: SwipeRowHandles) => void;
}

/** The red strip behind an inbox row, with the trash can that a short swipe uncovers. */
export function HiddenInboxItem({ testID, itemID, rowMap, onPress }: HiddenInboxItemProps) {
  return (
    <View testID={testID} style={styles.strip}>
      <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={() => onPress(itemID, rowMap)}>
        <Image testID={`${testID}_trashcan`} source={imageAssets.trashcan.image} style={styles.trashcan} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: inboxColours.deleteAction },
  action: { width: DELETE_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // The picture is square; contain keeps its shape whatever it is drawn from.
  trashcan: { width: 20, height: 20, resizeMode: 'contain' },
});
