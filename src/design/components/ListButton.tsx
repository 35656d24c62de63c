import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { Icon } from '../icons/Icon';
import { isAndroid } from '../images/imageSrc';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';
import { textStyleB } from '../tokens/textStyles';
import { DetailText } from './DetailText';
import { LocalisedText } from './LocalisedText';
import { PressableRow } from './PressableRow';

export interface ListButtonProps {
  testID?: string;
  text?: LocalisedString;
  onPress?: () => void;
  subText?: LocalisedString;
  subTextNumberOfLines?: number;
  additionalSubText?: LocalisedString;
  rightText?: LocalisedString;
  detailLabel?: LocalisedString;
  icon?: boolean;
  iconName?: string;
  switchOn?: boolean;
  switchOff?: boolean;
  imageRight?: ImageSourcePropType;
  imageRightAdditional?: ImageSourcePropType;
  first?: boolean;
  last?: boolean;
  large?: boolean;
  indent?: boolean;
  unavailable?: boolean;
  customBtnStyles?: StyleProp<ViewStyle>;
  customLeftTextStyle?: StyleProp<TextStyle>;
  customSubTextStyle?: StyleProp<TextStyle>;
  customAdditionalSubTextStyle?: StyleProp<TextStyle>;
  customRightTextStyle?: StyleProp<TextStyle>;
  customIconRightWrapperStyles?: StyleProp<ViewStyle>;
  customIconRightStyles?: StyleProp<TextStyle>;
  detailLabelStyle?: StyleProp<ViewStyle>;
  imageRightWrapperStyle?: StyleProp<ViewStyle>;
  imageRightStyle?: StyleProp<ImageStyle>;
  imageRightAdditionalStyle?: StyleProp<ImageStyle>;
}

const android = isAndroid();

/** The base look of a list row, which `createStyles` adjusts to each row's properties. */
export const listBtnStyles = StyleSheet.create({
  btnStyle: {
    width: '100%',
    paddingLeft: 16,
    paddingRight: 7,
    borderTopWidth: 0.5,
    borderTopColor: colours.greyB,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colours.white,
  },
  indentedBtnStyle: {
    marginLeft: 24,
    paddingLeft: 0,
    paddingRight: 25,
    borderTopWidth: 0.5,
  },
  textStyle: {
    ...textStyleB,
    color: colours.black,
    // The font sits low in Android's line box.
    top: android ? -2 : 0,
  },
  subTextStyle: {
    fontFamily: fonts.sansReg,
    fontSize: 15,
    lineHeight: 20,
    color: colours.lightGrey,
  },
  rightTextStyle: {
    ...textStyleB,
    color: colours.greyD,
    marginRight: 0,
    marginTop: android ? -3 : 2,
  },
  iconStyle: {
    fontSize: 28,
  },
});

/** The row's styles for its properties, built on every draw. */
export function createStyles({ unavailable, indent, first, last, large, customBtnStyles }: ListButtonProps) {
  return {
    outer: { width: '100%', opacity: unavailable ? 0.5 : 1 } satisfies ViewStyle,
    row: [
      listBtnStyles.btnStyle,
      indent ? listBtnStyles.indentedBtnStyle : null,
      {
        borderTopWidth: first ? 0 : 1,
        borderBottomWidth: last && !indent ? 1 : 0,
        height: large ? 89 : 60,
        borderColor: colours.greyI,
      },
      customBtnStyles,
    ],
  };
}

/** A full-width list row with a title, sub-texts and one or more accessories at its right end. */
export function ListButton(props: ListButtonProps) {
  const {
    testID,
    text,
    onPress,
    subText,
    subTextNumberOfLines,
    additionalSubText,
    rightText,
    detailLabel,
    icon,
    iconName,
    switchOn,
    switchOff,
    imageRight,
    imageRightAdditional,
    customLeftTextStyle,
    customSubTextStyle,
    customAdditionalSubTextStyle,
    customRightTextStyle,
    customIconRightWrapperStyles,
    customIconRightStyles,
    detailLabelStyle,
    imageRightWrapperStyle,
    imageRightStyle,
    imageRightAdditionalStyle,
  } = props;
  const styles = createStyles(props);

  const content = (
    <>
      <View style={rowStyles.texts}>
        {text ? (
          <LocalisedText allowFontScaling={false} style={[listBtnStyles.textStyle, customLeftTextStyle]}>
            {text}
          </LocalisedText>
        ) : null}
        {subText ? (
          <LocalisedText
            allowFontScaling={false}
            numberOfLines={subTextNumberOfLines}
            style={[listBtnStyles.subTextStyle, customSubTextStyle]}
          >
            {subText}
          </LocalisedText>
        ) : null}
        {additionalSubText ? (
          <LocalisedText allowFontScaling={false} style={[listBtnStyles.subTextStyle, customAdditionalSubTextStyle]}>
            {additionalSubText}
          </LocalisedText>
        ) : null}
      </View>
      {rightText ? (
        <LocalisedText allowFontScaling={false} style={[listBtnStyles.rightTextStyle, customRightTextStyle]}>
          {rightText}
        </LocalisedText>
      ) : null}
      {detailLabel ? (
        <DetailText text={detailLabel} customWrapperStyle={[rowStyles.detailLabel, detailLabelStyle]} />
      ) : null}
      {icon ? (
        <View style={customIconRightWrapperStyles}>
          <Icon
            iconName={iconName}
            iconColor={colours.black}
            customIconStyle={[listBtnStyles.iconStyle, customIconRightStyles]}
          />
        </View>
      ) : null}
      {switchOn ? <View testID="radioSelected" style={rowStyles.radioOn} /> : null}
      {switchOff ? <View testID="radioUnselected" style={rowStyles.radioOff} /> : null}
      {imageRight ? (
        <View style={imageRightWrapperStyle}>
          {imageRightAdditional ? (
            <Image testID="orvyPassCrown" source={imageRightAdditional} style={imageRightAdditionalStyle} />
          ) : null}
          <Image testID="imageRight" source={imageRight} style={imageRightStyle} />
        </View>
      ) : null}
    </>
  );

  return (
    <View testID={testID} style={styles.outer}>
      <PressableRow onPress={onPress} style={styles.row}>
        {content}
      </PressableRow>
    </View>
  );
}

const rowStyles = StyleSheet.create({
  texts: { flex: 1 },
  detailLabel: { marginRight: 16, top: 0 },
  radioOn: { width: 20, height: 20, borderRadius: 10, borderWidth: 6, borderColor: colours.black, marginRight: 5 },
  radioOff: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colours.svIconGrey,
    marginRight: 5,
  },
});
