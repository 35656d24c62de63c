import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableRowProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A list or menu row's box: a touchable only when the row has a press of its own. Without one
 * it is a plain box, so that a control inside it (a switch, the developer menu's toggle) is not
 * announced as disabled along with a disabled row.
 */
export function PressableRow({ onPress, style, children }: PressableRowProps) {
  return onPress ? (
    <TouchableOpacity onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  ) : (
    <View style={style}>{children}</View>
  );
}
