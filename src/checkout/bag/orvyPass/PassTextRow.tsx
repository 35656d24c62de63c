import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { orvyPassStyles } from './orvyPassStyles';

export interface PassTextRowProps {
  testID: string;
  /** The pass's state in words, in the pass's orange text. */
  children: ReactNode;
  /** The state's sign at the end of the row. */
  icon: ImageSourcePropType;
}

/** A row of the pass card that says the shopper's pass state, with its sign at the end. */
export function PassTextRow({ testID, children, icon }: PassTextRowProps) {
  return (
    <View testID={testID} style={orvyPassStyles.textRow}>
      <View style={orvyPassStyles.textPart}>{children}</View>
      <View style={orvyPassStyles.sidePart}>
        <Image source={icon} style={orvyPassStyles.sideIcon} />
      </View>
    </View>
  );
}
