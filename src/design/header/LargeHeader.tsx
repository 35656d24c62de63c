import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { LocalisedText } from '../components/LocalisedText';
import type { LocalisedString } from '../context/LocalisedString';
import { onScrollHeader, SHADOW_HEIGHT } from './AnimatedShadow';
import { Header, HEADER_HEIGHT } from './Header';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';
import { statusBarHeight as statusBar } from '../../platform/statusBar';

export { onScrollHeader };

/** The height assumed for the big title until a screen reports the measured one. */
export const DEFAULT_HEADER_MAX_HEIGHT = 70;

// The status bar's height as the last header measured it; the big title starts below it.
let sharedStatusBarHeight = 0;

/** The scroll offsets over which the bar's title and its hairline fade in, for a big title `height` high. */
export function largeHeaderFades(height: number) {
  return {
    title: [0.75 * height, 0.85 * height] as const,
    hairline: [0.85 * height, 0.95 * height] as const,
  };
}

function fadeIn(scrollY: Animated.Value, [from, to]: readonly [number, number]) {
  return scrollY.interpolate({ inputRange: [0, from, to], outputRange: [0, 0, 1], extrapolate: 'clamp' });
}

export interface LargeHeaderProps {
  title?: string;
  /** The title's share of the bar's width. */
  titleWeight?: number;
  back?: boolean;
  /** The list's scroll offset (`onScrollHeader` writes it). */
  scrollY: Animated.Value;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
}

interface LargeHeaderState {
  statusBarHeight: number;
  headerMaxHeight: number;
}

/**
 * The small bar fixed over a list whose big title (`LargeHeaderExpanded`) scrolls away: its
 * title and hairline fade in as the big title leaves. A screen that measures its big title hands
 * the height on through `setHeaderMaxHeight` (a reference to the bar).
 */
export class LargeHeader extends Component<LargeHeaderProps, LargeHeaderState> {
  state: LargeHeaderState = { statusBarHeight: 0, headerMaxHeight: DEFAULT_HEADER_MAX_HEIGHT };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    statusBar.read((height) => {
      sharedStatusBarHeight = height;
      if (this.mounted) this.setState({ statusBarHeight: height });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The big title's measured height, over which the fades then run. */
  setHeaderMaxHeight = (headerMaxHeight: number) => {
    this.setState({ headerMaxHeight });
  };

  render() {
    const { title = '', titleWeight, back = false, scrollY, LeftComponent, RightComponent } = this.props;
    const { statusBarHeight, headerMaxHeight } = this.state;
    const fades = largeHeaderFades(headerMaxHeight);
    return (
      <View testID="largeHeader" style={[styles.bar, { height: HEADER_HEIGHT + statusBarHeight }]}>
        <Header
          back={back}
          title={title}
          titleWeight={titleWeight}
          LeftComponent={LeftComponent}
          RightComponent={RightComponent}
          opacity={fadeIn(scrollY, fades.title)}
        />
        <Animated.View
          testID="largeHeaderHairline"
          style={[styles.hairline, { opacity: fadeIn(scrollY, fades.hairline) }]}
        />
      </View>
    );
  }
}

export interface LargeHeaderExpandedProps {
  title: LocalisedString;
  style?: StyleProp<ViewStyle>;
  /** Called with the title block's measured height (once, unless it measures exactly the default). */
  setHeaderMaxHeight?: (height: number) => void;
}

/** The big upper-case title that stands at the top of the list and scrolls away with it. */
export class LargeHeaderExpanded extends Component<LargeHeaderExpandedProps, { headerMaxHeight: number }> {
  state = { headerMaxHeight: DEFAULT_HEADER_MAX_HEIGHT };

  private onLayout = (event: LayoutChangeEvent) => {
    if (this.state.headerMaxHeight !== DEFAULT_HEADER_MAX_HEIGHT) return;
    const { height } = event.nativeEvent.layout;
    this.setState({ headerMaxHeight: height });
    this.props.setHeaderMaxHeight?.(height);
  };

  render() {
    const { title, style } = this.props;
    return (
      <View style={{ paddingTop: sharedStatusBarHeight + HEADER_HEIGHT }}>
        <View testID="largeHeaderExpanded" style={[styles.titleBlock, style]} onLayout={this.onLayout}>
          <LocalisedText testID="largeHeaderTitle" style={styles.title}>
            {title}
          </LocalisedText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: colours.white,
  },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHADOW_HEIGHT,
    backgroundColor: colours.headerShadow,
  },
  titleBlock: { backgroundColor: colours.white },
  title: {
    marginTop: 30,
    fontFamily: fonts.drukMediumItalic,
    fontSize: 48,
    lineHeight: 48,
    textTransform: 'uppercase',
    color: colours.black,
  },
});
