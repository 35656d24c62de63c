import { useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { Text } from '../../../design/components/Text';
import { fonts } from '../../../design/tokens/fonts';

export const CUSTOMS_CLOSED_HEIGHT = 50;
export const CUSTOMS_OPEN_HEIGHT = 170;
const TOGGLE_MS = 300;
const easing = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The customs notice of Saudi Arabia: two lines, opened to all of it with a press. */
export function CustomsDutyInfo() {
  const [open, setOpen] = useState(false);
  const height = useSharedValue(CUSTOMS_CLOSED_HEIGHT);
  const boxStyle = useAnimatedStyle(() => ({ height: height.get() }));

  const toggle = () => {
    const next = !open;
    setOpen(next);
    height.set(withTiming(next ? CUSTOMS_OPEN_HEIGHT : CUSTOMS_CLOSED_HEIGHT, { duration: TOGGLE_MS, easing }));
  };

  return (
    <Pressable
      testID="customsDutyInfo"
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={toggle}
    >
      <Animated.View style={[styles.box, boxStyle]}>
        <View>
          <Text testID="customsDutyText" numberOfLines={open ? undefined : 2} style={styles.text}>
            <LocalisedText>checkout.customs_info</LocalisedText>
            <LocalisedText style={styles.bold}>checkout.customs_info_bold</LocalisedText>
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

// The notice keeps its size with large system text.
const scaled = (size: number) => size / PixelRatio.getFontScale();

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, overflow: 'hidden' },
  text: { fontFamily: fonts.sansReg, color: '#000000', fontSize: scaled(14), lineHeight: scaled(16) },
  bold: { fontFamily: fonts.sansBold },
});
