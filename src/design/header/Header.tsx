import { Component, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocalisedString } from '../context/LocalisedString';
import { statusBarHeight } from '../../platform/statusBar';
import { LocalisedText } from '../components/LocalisedText';
import { isIos } from '../images/imageSrc';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';
import { BackActionIcon } from './ActionIcon';

/** Height of the header row; the large collapsing headers stack their own content under it. */
export const HEADER_HEIGHT = 44;

export type HeaderProps = {
  title?: LocalisedString;
  /** Share of the row's width given to the title, between 0 and 1. */
  titleWeight?: number;
  /** The left slot shows the back button instead of `LeftComponent`. */
  back?: boolean;
  LeftComponent?: ReactNode;
  CenterComponent?: ReactNode;
  RightComponent?: ReactNode;
  /** Replaces the whole row; title, back and the slots are then ignored. */
  CustomComponent?: ReactNode;
  /** Only the status-bar spacer, no row. */
  hidden?: boolean;
  /** Opacity of the title text, for headers that fade their title in. */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<ViewStyle>;
};

type HeaderState = { statusBarHeight: number };

// iOS keeps the bar below the status bar and notch through the inset; Android
// draws under its translucent status bar and leaves the spacer in its place.
const safeAreaEdges = isIos() ? (['top'] as const) : ([] as const);

/** The top bar of a screen: left slot, title or middle slot, right slot. */
export class Header extends Component<HeaderProps, HeaderState> {
  // Taken once: a later change of the status bar does not move the row.
  state: HeaderState = { statusBarHeight: statusBarHeight.current() };

  renderRow() {
    const { title, titleWeight, back, LeftComponent, CenterComponent, RightComponent, CustomComponent, opacity } =
      this.props;
    if (CustomComponent) return <View style={styles.custom}>{CustomComponent}</View>;
    const hasTitle = title !== undefined && title !== null && title !== '';
    // Without a weight the sides keep their content's width and the title takes the rest.
    const sideFlex = hasTitle ? (titleWeight ? (1 - titleWeight) / 2 : 0) : 1;
    return (
      <View style={styles.row}>
        <View style={[styles.left, { flex: sideFlex }]}>{back ? <BackActionIcon /> : LeftComponent}</View>
        {hasTitle ? (
          <View style={{ flex: titleWeight || 1 }}>
            <LocalisedText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, opacity !== undefined ? { opacity } : null]}
            >
              {title}
            </LocalisedText>
          </View>
        ) : (
          CenterComponent
        )}
        <View style={[styles.right, { flex: sideFlex }]}>{RightComponent}</View>
      </View>
    );
  }

  render() {
    const { hidden, style } = this.props;
    return (
      <SafeAreaView edges={safeAreaEdges}>
        <Animated.View style={[styles.bar, style]}>
          <View style={{ height: this.state.statusBarHeight }}>
            <StatusBar backgroundColor={colours.transparent} barStyle="dark-content" translucent />
          </View>
          {hidden ? null : this.renderRow()}
        </Animated.View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colours.white },
  custom: { height: HEADER_HEIGHT, justifyContent: 'center' },
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { minWidth: 52, alignItems: 'flex-start', justifyContent: 'center' },
  right: { minWidth: 52, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontFamily: fonts.sansReg, fontSize: 17, color: colours.black, textAlign: 'center' },
});
