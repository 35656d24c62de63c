import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import type { LocalisedString } from '../context/LocalisedString';
import { colours } from '../tokens/colourHelpers';
import { fonts } from '../tokens/fonts';
import { LocalisedText } from './LocalisedText';
import { MenuItemArrow } from './MenuItemArrow';
import { PressableRow } from './PressableRow';

export interface MenuItemProps {
  testID?: string;
  title?: LocalisedString;
  subText?: LocalisedString;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  last?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Takes the arrow's place, even when it draws nothing. */
  RightComponent?: ReactNode;
}

/** The menu row's styles for its properties. */
export function getStyles({ last, containerStyle }: Pick<MenuItemProps, 'last' | 'containerStyle'>) {
  return {
    outer: [last ? null : styles.separated, containerStyle],
  };
}

/** A 60-high menu row: icon, title, a one-line sub-text and an arrow or the caller's accessory. */
export function MenuItem({
  testID,
  title,
  subText,
  icon,
  onPress,
  last,
  containerStyle,
  RightComponent,
}: MenuItemProps) {
  const { outer } = getStyles({ last, containerStyle });
  const hasRightComponent = RightComponent !== undefined && RightComponent !== null;
  const content = (
    <>
      {icon ? <Image testID="menuItemIcon" source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <LocalisedText style={styles.title}>{title}</LocalisedText>
      {subText ? (
        <LocalisedText numberOfLines={1} ellipsizeMode="tail" style={styles.subText}>
          {subText}
        </LocalisedText>
      ) : null}
      {hasRightComponent ? RightComponent : <MenuItemArrow />}
    </>
  );
  return (
    <View testID={testID} style={outer}>
      <PressableRow onPress={onPress} style={styles.row}>
        {content}
      </PressableRow>
    </View>
  );
}

const styles = StyleSheet.create({
  separated: {
    borderBottomWidth: 1,
    borderBottomColor: colours.cloud,
  },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 21,
  },
  icon: {
    width: 26,
    height: 26,
    marginRight: 12,
  },
  title: {
    flex: 1,
    fontFamily: fonts.sansReg,
    fontSize: 14,
    color: colours.black,
  },
  subText: {
    // A long value is cut to one line rather than squeezing the title out.
    flexShrink: 1,
    maxWidth: '60%',
    fontFamily: fonts.sansReg,
    fontSize: 12,
    color: colours.smoke,
    textAlign: 'right',
  },
});
