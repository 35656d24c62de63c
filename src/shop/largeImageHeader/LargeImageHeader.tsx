import { Component } from 'react';
import { Animated, StatusBar } from 'react-native';

import { HEADER_HEIGHT } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { statusBarHeight as statusBar } from '../../platform/statusBar';
import { BackArrow } from './BackArrow';
import { CompactHeader } from './CompactHeader';
import { CompactHeaderAnimated } from './CompactHeaderAnimated';
import { HEADER_MAX_HEIGHT, headerShared, scrollDistance } from './headerGeometry';

/** How long after a drag or a fling ends the list is looked at again, once its own movement has begun or not. */
export const SNAP_CHECK_DELAY_MS = 50;
/** Past this share of the scroll distance the header counts as collapsed. */
const SNAP_POINT = 1 / 1.7;

export interface LargeImageHeaderProps {
  title?: string;
  /** Scrolls the list to an offset, for snapping. */
  scrollToOffset?: (offset: number) => void;
  /** Snapping is for headers with a picture only. */
  imageUrl?: string;
  count?: string;
  scrollY: Animated.Value;
  showFilter?: boolean;
  /** The compact header that fades in with the back button above it, rather than the plain one. */
  isAnimated?: boolean;
  /** Told whether the header is expanded when a drag or a fling ends (the expanded header's cross-fade). */
  setAnimationStatus?: (expanded: boolean) => void;
}

interface LargeImageHeaderState {
  statusBarHeight: number;
  headerMaxHeight: number;
}

/**
 * The part of a large image header that stays over the list: the status bar, and the compact header,
 * either fading in with a floating back button or always shown. A list that snaps wires its scroll
 * events to the handlers here (through a reference) and drives `scrollY` with `onScrollHeader`.
 */
export class LargeImageHeader extends Component<LargeImageHeaderProps, LargeImageHeaderState> {
  state: LargeImageHeaderState = { statusBarHeight: 0, headerMaxHeight: HEADER_MAX_HEIGHT };

  private mounted = false;
  private dragging = false;
  private momentum = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount() {
    this.mounted = true;
    statusBar.read((height) => {
      headerShared.statusBarHeight = height;
      if (this.mounted) this.setState({ statusBarHeight: height });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** The expanded header's measured height, up to which an offset still counts as within the header. */
  setHeaderMaxHeight = (headerMaxHeight: number) => {
    this.setState({ headerMaxHeight });
  };

  onScrollBeginDrag = () => {
    this.dragging = true;
  };

  onMomentumScrollBegin = () => {
    this.momentum = true;
  };

  onScrollEndDrag = () => {
    this.later(() => {
      if (this.dragging && !this.momentum && this.props.imageUrl) this.snap();
      this.dragging = false;
    });
    this.reportExpanded();
  };

  onMomentumScrollEnd = () => {
    this.later(() => {
      if (this.momentum && !this.dragging && this.props.imageUrl) this.snap();
      this.momentum = false;
    });
    this.reportExpanded();
  };

  private later(check: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      check();
    }, SNAP_CHECK_DELAY_MS);
    this.timers.add(timer);
  }

  private distance() {
    return scrollDistance(this.state.statusBarHeight);
  }

  /** A list left within the header goes all the way: collapsed past the snap point, else back to the top. */
  private snap() {
    const offset = headerShared.lastContentOffset.y;
    if (offset > this.state.headerMaxHeight) return;
    const d = this.distance();
    this.props.scrollToOffset?.(offset >= d * SNAP_POINT ? d : 0);
  }

  private reportExpanded() {
    const offset = headerShared.lastContentOffset.y;
    if (offset > this.state.headerMaxHeight) return;
    this.props.setAnimationStatus?.(offset <= this.distance() * SNAP_POINT);
  }

  render() {
    const { title = '', count = '', scrollY, showFilter = true, isAnimated = false } = this.props;
    const height = HEADER_HEIGHT + this.state.statusBarHeight;
    return (
      <>
        <StatusBar translucent backgroundColor={colours.transparent} barStyle="dark-content" />
        {isAnimated ? (
          <>
            <CompactHeaderAnimated
              title={title}
              height={height}
              scrollY={scrollY}
              scrollDistance={this.distance()}
              showFilter={showFilter}
            />
            <BackArrow />
          </>
        ) : (
          <CompactHeader title={title} count={count} height={height} scrollY={scrollY} />
        )}
      </>
    );
  }
}
