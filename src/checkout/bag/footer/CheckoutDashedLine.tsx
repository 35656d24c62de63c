import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colours } from '../../../design/tokens/colourHelpers';

const DASH = 6;
const GAP = 6;
const THICKNESS = 1;

/** The lavender dashed divider of the bag and the checkout, 20 in from either side. */
export function CheckoutDashedLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="checkoutDashedLine" style={[styles.line, style]}>
      <Svg width="100%" height={THICKNESS}>
        <Line
          x1={0}
          y1={THICKNESS / 2}
          x2="100%"
          y2={THICKNESS / 2}
          stroke={colours.lavender}
          strokeWidth={THICKNESS}
          strokeDasharray={`${DASH} ${GAP}`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginHorizontal: 20, height: THICKNESS, overflow: 'hidden' },
});
