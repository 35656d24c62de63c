import { PixelRatio, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { badgeTextInsets } from './badgeTextInsets';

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
      <Text style={[styles.text, badgeTextInsets]}>{text}</Text>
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
});
