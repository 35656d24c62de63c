import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { POPUP } from '../../../app/navigation/routes';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { colours } from '../../../design/tokens/colours';
import { nativeDriver } from '../../../platform/animation';
import type { BagRow } from '../bagRows';
import { REMINDER_WIDTH } from './rowLayout';

// TEMPORARY until the card controls land: the sign-up of useNotify.
function useNotify() {
  return { outOfStockSubscribe: async (_sku: string) => undefined, complete: false };
}

const BELL_SIZE = REMINDER_WIDTH * 1.1;
const CHECK_SIZE = REMINDER_WIDTH / 2;

/**
 * The back-in-stock bell of an out-of-stock bag line. A press asks in the pop-up; "Definitely!"
 * tilts the bell, shows the tick and signs the shopper up. Once signed up it stays tilted and off.
 */
export function NotifyMeButton({ item }: { item: BagRow }) {
  const navigation = useNavigation();
  const { outOfStockSubscribe, complete } = useNotify();
  const [tilt] = useState(() => new Animated.Value(0));
  const running = useRef(false);

  const ring = () => {
    if (running.current) return;
    running.current = true;
    Animated.spring(tilt, { toValue: 1, useNativeDriver: nativeDriver }).start(() => {
      running.current = false;
    });
  };

  const ask = () =>
    navigation.navigate(POPUP, {
      HeaderComponent: <Image source={imageAssets.bell.image} style={styles.popUpBell} />,
      headingText: 'shared.notified_back_in_stock',
      buttons: [
        {
          text: 'shared.definitely',
          onPress: async () => {
            ring();
            await outOfStockSubscribe(item.sku);
          },
        },
        { text: 'shared.cancel', style: styles.cancel, textStyle: styles.cancelText },
      ],
    });

  const rotate = tilt.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-15deg'] });
  return (
    <Pressable
      testID="notifyMeButton"
      accessibilityRole="button"
      accessibilityState={{ disabled: complete }}
      disabled={complete}
      onPress={ask}
    >
      <Animated.Image source={imageAssets.bell.image} style={[styles.bell, { transform: [{ rotate }] }]} />
      <Animated.Image
        testID="notifyMeCheck"
        source={imageAssets.checkboxCircleFilled.image}
        style={[styles.check, { opacity: tilt }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { width: BELL_SIZE, height: BELL_SIZE },
  check: { position: 'absolute', width: CHECK_SIZE, height: CHECK_SIZE, right: -3, top: 3 },
  popUpBell: { width: 36, height: 36 },
  cancel: { marginTop: 5, backgroundColor: shades.pureWhite },
  cancelText: { color: colours.black, textDecorationLine: 'underline' },
});
