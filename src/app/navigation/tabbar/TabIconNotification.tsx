import { PixelRatio, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIos } from '../../../design/images/imageSrc';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';

// The badge keeps its size whatever the system font scale, which is read once at start.
const fontScale = PixelRatio.getFontScale();

/** The round count badge over the top right corner of its parent. */
export function TabIconNotification({
  text,
  testID,
  style,
}: {
  text: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[styles.badge, style]}>
      <Text style={[styles.text, isIos() ? styles.iosInsets : styles.insets]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -11,
    width: 20,
    height: 20,
    borderRadius: 20,
    backgroundColor: colours.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fonts.sansReg,
    color: colours.black,
    fontSize: 12 / fontScale,
    fontWeight: '500',
  },
  // What centres the digits in the circle differs between iOS's text metrics and the others'.
  iosInsets: { paddingLeft: 1, paddingBottom: 1 },
  insets: { paddingLeft: 0, paddingBottom: 2 },
});
