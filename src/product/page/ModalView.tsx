import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colours } from '../../design/tokens/colours';
import { SHEET_TOP_GAP, type ModalViewProps } from './modalViewTypes';

export type { ModalViewHandle, ModalViewProps } from './modalViewTypes';

/** The scrolling content of a sheet: on the devices the bottom sheet's own, so that its swipes scroll it. */
export const SheetScrollView = BottomSheetScrollView;

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * The product page's bottom sheet on the devices: a bottom-sheet panel as tall as its content
 * (at most the window less 100) with a grab handle, over a dimmed backdrop, in a window of its
 * own. A press on the backdrop or a downward swipe closes it; swipes inside its scrolling
 * content scroll that content.
 */
export function ModalView({ ref, children, testID = 'modalView' }: ModalViewProps) {
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const sheet = useRef<BottomSheet>(null);

  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={hide}>
      <GestureHandlerRootView style={styles.frame} testID={testID}>
        <BottomSheet
          ref={sheet}
          index={0}
          enableDynamicSizing
          maxDynamicContentSize={height - SHEET_TOP_GAP}
          enablePanDownToClose
          backdropComponent={Backdrop}
          handleIndicatorStyle={styles.handle}
          onClose={() => setVisible(false)}
        >
          {children}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  handle: { width: 40, height: 4, backgroundColor: colours.greyB },
});
