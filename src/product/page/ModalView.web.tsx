import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { nativeDriver } from '../../platform/animation';
import { SHEET_TOP_GAP, type ModalViewProps } from './modalViewTypes';

export type { ModalViewHandle, ModalViewProps } from './modalViewTypes';

/** The scrolling content of a sheet. */
export const SheetScrollView = ScrollView;

const SLIDE_MS = 250;
/** A downward drag this long, or this fast, closes the sheet. */
const CLOSE_DISTANCE = 100;
const CLOSE_VELOCITY = 1;

const isDownwardDrag = (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
  gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx);

/**
 * The product page's bottom sheet in the web build (the devices' bottom-sheet library does not
 * run there with the current animation library): a white panel with a grab handle over a dimmed backdrop.
 * A press on the backdrop or a downward swipe closes it; a swipe that starts in scrolling
 * content scrolls that content instead.
 */
export function ModalView({ ref, children, testID = 'modalView' }: ModalViewProps) {
  const { height } = useWindowDimensions();
  // "hiding" while the panel slides away: the sheet still stands, but a show brings it back.
  const [phase, setPhase] = useState<'hidden' | 'shown' | 'hiding'>('hidden');
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  const show = useCallback(() => {
    if (phase === 'shown') return;
    drag.setValue(0);
    setPhase('shown');
    Animated.timing(shown, { toValue: 1, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start();
  }, [phase, drag, shown]);

  const hide = useCallback(() => {
    if (phase !== 'shown') return;
    setPhase('hiding');
    Animated.timing(shown, { toValue: 0, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start(({ finished }) => {
      if (finished) setPhase((now) => (now === 'hiding' ? 'hidden' : now));
    });
  }, [phase, shown]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: isDownwardDrag,
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DISTANCE || gesture.vy > CLOSE_VELOCITY) hide();
          Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start(),
      }),
    [drag, hide],
  );

  const maxHeight = height - SHEET_TOP_GAP;
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [maxHeight, 0] });

  return (
    <Modal visible={phase !== 'hidden'} transparent animationType="none" onRequestClose={hide}>
      <View style={styles.frame} testID={testID}>
        <Animated.View style={[styles.backdrop, { opacity: shown }]}>
          <Pressable testID={`${testID}Backdrop`} style={StyleSheet.absoluteFill} onPress={hide} />
        </Animated.View>
        <Animated.View
          {...responder.panHandlers}
          style={[styles.panel, { maxHeight, transform: [{ translateY: Animated.add(slide, drag) }] }]}
        >
          <View style={styles.handle} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: shades.shades },
  panel: {
    backgroundColor: colours.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
    backgroundColor: colours.greyB,
  },
});
