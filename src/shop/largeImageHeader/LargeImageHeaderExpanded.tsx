import { Component } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { getImageSrc, LISTER_HEADER_IMAGE_WIDTH } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { nativeDriver } from '../../platform/animation';
import { Description } from './Description';
import { FilterButton } from './FilterButton';
import { getHeaderStyles, HEADER_MAX_HEIGHT, headerShared, scrollDistance } from './headerGeometry';

/** The cross-fade between the collapsed and the expanded look of the filter-and-sort form. */
export const CROSS_FADE_MS = 400;

export interface LargeImageHeaderExpandedProps {
  title?: string | null;
  /** Absent draws the plain form's empty picture block; the empty text draws no header at all. */
  imageUrl?: string | null;
  scrollY: Animated.Value;
  description?: string | null;
  subheading?: string | null;
  /** The plain form (picture, subheading, title) rather than the filter-and-sort one. */
  noFilter?: boolean;
  /** Told the header's height when it first measures itself. */
  setHeaderMaxHeight?: (height: number) => void;
}

interface ExpandedState {
  headerMaxHeight: number;
  isExpanded: boolean;
}

/**
 * The large header at the top of a list: a picture that grows when the list is pulled below its top
 * and fades as it scrolls away, then the subheading and title, or (in the filter-and-sort form) the
 * title with the filter button and a description.
 */
export class LargeImageHeaderExpanded extends Component<LargeImageHeaderExpandedProps, ExpandedState> {
  state: ExpandedState = { headerMaxHeight: HEADER_MAX_HEIGHT, isExpanded: true };

  private fade = new Animated.Value(0);
  private measured = false;
  private switchTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    clearTimeout(this.switchTimer);
  }

  /**
   * Cross-fades the filter-and-sort form to its expanded or collapsed look: the new look takes over
   * halfway, while the block is invisible.
   */
  setAnimationStatus = (expanded: boolean) => {
    if (expanded === this.state.isExpanded || this.props.description === '') return;
    this.fade.setValue(0);
    Animated.timing(this.fade, {
      toValue: 1,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
    clearTimeout(this.switchTimer);
    this.switchTimer = setTimeout(() => this.setState({ isExpanded: expanded }), CROSS_FADE_MS / 2);
  };

  private onLayout = (event: LayoutChangeEvent) => {
    if (this.measured) return;
    this.measured = true;
    const { height } = event.nativeEvent.layout;
    this.setState({ headerMaxHeight: height });
    this.props.setHeaderMaxHeight?.(height);
  };

  private renderPicture() {
    const { imageUrl, noFilter, scrollY, subheading } = this.props;
    const offset = this.state.headerMaxHeight + headerShared.statusBarHeight;
    const scale = scrollY.interpolate({ inputRange: [-offset, 0], outputRange: [8, 1], extrapolate: 'clamp' });
    const opacity = scrollY.interpolate({
      inputRange: [0, scrollDistance() / 2],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    const src = imageUrl
      ? getImageSrc({ src: noFilter ? imageUrl : `https:${imageUrl}`, width: LISTER_HEADER_IMAGE_WIDTH, jpg: true })
      : '';
    return (
      <Animated.View
        testID="largeImageHeaderPicture"
        style={[getHeaderStyles({ imageUrl, subheading, noFilter }).imageBlock, { transform: [{ scale }] }]}
      >
        {src ? (
          <Animated.Image
            testID="largeImageHeaderImage"
            source={{ uri: src, cache: 'force-cache' }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { opacity }]}
          />
        ) : null}
      </Animated.View>
    );
  }

  private renderPlainTexts() {
    const { title, subheading, imageUrl } = this.props;
    const spacing = getHeaderStyles({ imageUrl, subheading, noFilter: true });
    return (
      <>
        {subheading ? (
          <LocalisedText testID="largeImageHeaderSubheading" style={[styles.subheading, spacing.subheading]}>
            {subheading}
          </LocalisedText>
        ) : null}
        {title ? (
          <LocalisedText testID="largeImageHeaderTitle" style={[styles.plainTitle, spacing.title]}>
            {title}
          </LocalisedText>
        ) : null}
      </>
    );
  }

  private renderFilterForm() {
    const { title, description } = this.props;
    const { isExpanded } = this.state;
    const opacity = this.fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
    return (
      <View style={styles.filterBlock}>
        <LocalisedText testID="largeImageHeaderTitle" numberOfLines={1} style={styles.filterTitle}>
          {title ?? ''}
        </LocalisedText>
        <Animated.View testID="largeImageHeaderFade" style={{ opacity }}>
          {description !== '' ? (
            <>
              {isExpanded ? null : <FilterButton style={[styles.filterButton, styles.filterButtonAbove]} />}
              <Description text={description} />
              {isExpanded ? <FilterButton style={[styles.filterButton, styles.filterButtonBelow]} /> : null}
            </>
          ) : (
            <FilterButton style={styles.filterButton} />
          )}
        </Animated.View>
      </View>
    );
  }

  render() {
    const { title, imageUrl, noFilter } = this.props;
    if (imageUrl === '' || title === '') return null;
    return (
      <View testID="largeImageHeaderExpanded" onLayout={this.onLayout}>
        {this.renderPicture()}
        {noFilter ? this.renderPlainTexts() : this.renderFilterForm()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  subheading: {
    marginLeft: 24,
    fontFamily: fonts.drukWideMediumItalic,
    fontSize: 10,
    textTransform: 'uppercase',
    color: colours.black,
  },
  plainTitle: {
    marginLeft: 24,
    marginBottom: 33,
    fontFamily: fonts.drukMediumItalic,
    fontSize: 44,
    textTransform: 'uppercase',
    color: colours.black,
  },
  filterBlock: { marginHorizontal: 20, marginTop: 10, backgroundColor: colours.white },
  filterTitle: {
    marginTop: 8,
    marginBottom: 7,
    fontFamily: fonts.drukHeavyItalic,
    fontSize: 40,
    lineHeight: 40,
    textTransform: 'uppercase',
    color: colours.black,
  },
  filterButton: { marginLeft: 4 },
  filterButtonAbove: { marginBottom: 15 },
  filterButtonBelow: { marginTop: 15 },
});
