import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { getFloatingButtonStyles } from '../../design/components/FloatingButton';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { inboxColours } from './inboxColours';

export const MESSAGE_DETAIL_HORIZ_MARGIN = 20;
/** The message's pictures run the full width. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
/** The floating back button, 15 lower than on other screens. */
export const backButtonPlace: ViewStyle = { top: Number(getFloatingButtonStyles().container.top ?? 0) + 15 };

export const title: TextStyle = {
  fontFamily: fonts.drukMediumItalic,
  fontSize: 32,
  textTransform: 'uppercase',
  color: colours.black,
  marginBottom: 10,
};

export const body: TextStyle = {
  fontFamily: fonts.sansReg,
  fontSize: 14,
  lineHeight: 18,
  color: inboxColours.quietText,
};
