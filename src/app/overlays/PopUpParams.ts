import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { LocalisedString } from '../locale/localise';

/** One button of the generic pop-up; the pop-up closes once its action has finished. */
export interface PopUpButton {
  text: LocalisedString;
  onPress?: () => Promise<unknown> | void;
  /** Laid over the pop-up's `buttonStyle`. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the pop-up's `buttonTextStyle`. */
  textStyle?: StyleProp<TextStyle>;
}

/** What a screen hands to the generic pop-up ("GenericPopUp"); every field is optional. */
export interface PopUpParams {
  /** A ready-made view (a picture) above the heading. */
  HeaderComponent?: ReactNode;
  headingText?: LocalisedString;
  text?: LocalisedString;
  textStyle?: StyleProp<TextStyle>;
  buttons?: PopUpButton[];
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}
