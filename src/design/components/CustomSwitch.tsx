/*
 * Draws a full-width row with localised text in the left 80% and the platform switch in the right
 * 20%. It holds no state: `value` goes straight to the switch and a new position comes back
 * through `onChangeEvent`, so a change stays only if the caller passes the new value in again. The
 * styles are built once when the module loads, and each render picks among them by `indent`,
 * `last` and `enabled`.
 */
import { StyleSheet, Switch, View, type TextStyle, type ViewStyle } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';
import { borderBottom, borderTop } from '../tokens/layoutStyles';
import { LocalisedText } from './LocalisedText';

export interface CustomSwitchProps {
  /** The row's identifier; the switch gets it followed by "_switch". */
  testID?: string;
  label?: LocalisedString;
  value?: boolean;
  onChangeEvent?: (value: boolean) => void;
  indent?: boolean;
  /** With `indent`: the last row of a group leaves the bottom border to its container. */
  last?: boolean;
  subtext?: LocalisedString;
  enabled?: boolean;
}

/**
 * A plain record, because the normal and the indented row are both made from it.
 */
const switchOuter: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingLeft: 18,
  paddingRight: 18,
  paddingTop: 15,
  paddingBottom: 12,
  marginBottom: 1,
  backgroundColor: colours.white,
  ...borderTop,
  ...borderBottom,
};

const switchText: TextStyle = {
  fontFamily: fonts.sansReg,
  fontSize: 17,
  lineHeight: 22,
  color: colours.black,
};

const switchSubText: TextStyle = {
  fontFamily: fonts.sansReg,
  fontSize: 15,
  lineHeight: 20,
  color: colours.lightGrey,
};

/**
 * Order matters in the spreads: `switchOuterIndented` sets its zero left padding and top border
 * after `switchOuter`, so those two win while the rest carries over. `switchOuterIndentedLast`
 * holds a single override and has to be laid over the indented style.
 */
export const switchStyles = StyleSheet.create({
  switchContainer: {
    backgroundColor: colours.white,
    paddingLeft: 16,
    ...borderTop,
    ...borderBottom,
    marginVertical: 1,
  },
  switchOuter,
  switchOuterIndented: { ...switchOuter, paddingLeft: 0, borderTopWidth: 0 },
  switchOuterIndentedLast: {
    borderBottomWidth: 0,
  },
  switchTextWrap: {
    width: '80%',
    justifyContent: 'center',
  },
  switchText,
  disabledText: { ...switchText, color: colours.greyD },
  switchWrap: {
    width: '20%',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  switchSubText,
  disabledSwitchSubText: { ...switchSubText, color: colours.greyC },
});

/** A labelled row with the system switch at its right end; the caller keeps the value. */
export function CustomSwitch({
  testID,
  label,
  value,
  onChangeEvent,
  indent = false,
  last = false,
  subtext,
  enabled = true,
}: CustomSwitchProps) {
  // Later entries of a style array win and null is skipped. `last` counts only together with
  // `indent`; without it the row keeps the whole outer style.
  const rowStyle = [
    indent ? switchStyles.switchOuterIndented : switchStyles.switchOuter,
    indent && last ? switchStyles.switchOuterIndentedLast : null,
  ];
  return (
    <View testID={testID} style={rowStyle}>
      <View style={switchStyles.switchTextWrap}>
        <LocalisedText allowFontScaling={false} style={enabled ? switchStyles.switchText : switchStyles.disabledText}>
          {label}
        </LocalisedText>
        {subtext ? (
          <LocalisedText style={enabled ? switchStyles.switchSubText : switchStyles.disabledSwitchSubText}>
            {subtext}
          </LocalisedText>
        ) : null}
      </View>
      <View style={switchStyles.switchWrap}>
        <Switch
          testID={testID ? `${testID}_switch` : undefined}
          value={value}
          disabled={!enabled}
          onValueChange={onChangeEvent}
        />
      </View>
    </View>
  );
}
