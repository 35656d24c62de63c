import { Component, createRef } from 'react';
import {
  Animated,
  AppState,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { colours } from '../../design/tokens/colours';
import { nativeDriver } from '../../platform/animation';
import { PlatformVideo } from '../../platform/video';
import type { VideoLoad, VideoProgress, VideoViewHandle } from '../../platform/video/types';
import type { MediaVideo } from '../description/mediaZoneRecords';
import { Fullscreen, PlayPause, Preview, ProgressBar, Timer } from './VideoControls';
import { passedThreshold } from './videoProgress';
import { posterSource, videoTitle, videoUri } from './videoSources';

export interface VideoWithControlsProps {
  video: MediaVideo;
  style?: StyleProp<ViewStyle>;
  /** Whether the product screen is in front: the video stops while it is not. */
  screenInFocus?: boolean;
}

interface VideoWithControlsState {
  /** A fade of the controls is running. */
  isAnimating: boolean;
  appState: AppStateStatus;
  /** The first-play button is shown; the controls are not available yet. */
  isFirstLoad: boolean;
  /** The controls are shown and enabled. */
  showControls: boolean;
  /** Playback is wanted. */
  play: boolean;
  currentTime: number;
  duration: number;
  isSliding: boolean;
  /** The highest progress threshold reported so far. */
  percent: number;
}

export const AUTO_HIDE_MS = 2000;
const FADE_MS = 120;

/**
 * A media zone's video that starts when the shopper presses play, with play and pause, a seek
 * slider, the elapsed time and (on iOS) the system's full-screen player. The controls fade out
 * two seconds after playback starts and come back with a tap. It reports the first play, each
 * progress threshold once and full-screen use, and stops while the app is in the background or
 * the product screen is not in front.
 */
export class VideoWithControls extends Component<VideoWithControlsProps, VideoWithControlsState> {
  state: VideoWithControlsState = {
    isAnimating: false,
    appState: AppState.currentState,
    isFirstLoad: true,
    showControls: false,
    play: false,
    currentTime: 0,
    duration: 0,
    isSliding: false,
    percent: 0,
  };

  private readonly controlsOpacity = new Animated.Value(0);
  private autoHide: ReturnType<typeof setTimeout> | undefined;
  private readonly videoView = createRef<VideoViewHandle>();
  private appStateSubscription: NativeEventSubscription | undefined;

  componentDidMount(): void {
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
  }

  componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.cancelAutoHide();
  }

  /** Fades the controls in together with `changes`; ignored, changes and all, while a fade runs. */
  show(changes: Partial<VideoWithControlsState>): void {
    this.fade(1, changes);
  }

  /** Fades the controls out together with `changes`; ignored while a fade runs. */
  hide(changes: Partial<VideoWithControlsState>): void {
    this.fade(0, changes);
  }

  private fade(toValue: number, changes: Partial<VideoWithControlsState>): void {
    if (this.state.isAnimating) return;
    this.setState({ ...(changes as VideoWithControlsState), isAnimating: true });
    Animated.timing(this.controlsOpacity, {
      toValue,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start(() => this.setState({ isAnimating: false }));
  }

  /** Starts a timer that hides the controls; an earlier one keeps running. */
  private armAutoHide(): void {
    this.autoHide = setTimeout(() => this.hide({ showControls: false }), AUTO_HIDE_MS);
  }

  private cancelAutoHide(): void {
    clearTimeout(this.autoHide);
  }

  private onAppStateChange = (appState: AppStateStatus) => this.setState({ appState });

  private onFirstPlay = () => {
    AnalyticsService.videoPlayed(videoTitle(this.props.video));
    this.show({ isFirstLoad: false, play: true, showControls: true });
  };

  private onTapVideo = () => {
    this.cancelAutoHide();
    if (this.state.showControls) {
      this.hide({ showControls: false });
    } else {
      this.show({ showControls: true });
      if (this.state.play) this.armAutoHide();
    }
  };

  private onPlayPause = () => {
    this.cancelAutoHide();
    const play = !this.state.play;
    this.setState({ play });
    if (this.state.showControls && play) this.armAutoHide();
  };

  private onLoad = ({ duration, currentTime }: VideoLoad) => {
    this.setState({ duration, currentTime });
    this.armAutoHide();
  };

  private onProgress = ({ currentTime, seekableDuration }: VideoProgress) => {
    const threshold = passedThreshold(currentTime, seekableDuration, this.state.percent);
    if (threshold === undefined) {
      this.setState({ currentTime });
      return;
    }
    AnalyticsService.videoProgressReached(videoTitle(this.props.video), threshold);
    this.setState({ currentTime, percent: threshold });
  };

  private onEnd = () => {
    this.setState({ play: false, currentTime: 0 }, () => this.videoView.current?.seekTo(0));
  };

  private onSlide = (value: number) => {
    this.videoView.current?.seekTo(value);
    this.setState({ currentTime: value });
  };

  private onSlidingStart = () => {
    this.cancelAutoHide();
    this.setState({ play: false, isSliding: true });
  };

  private onSlidingComplete = () => {
    if (!this.state.isSliding) return;
    this.cancelAutoHide();
    this.setState({ play: true, isSliding: false });
    this.armAutoHide();
  };

  private onFullscreen = () => {
    AnalyticsService.videoFullscreen(videoTitle(this.props.video));
    this.videoView.current?.presentFullscreen();
  };

  private onLayout = () => this.forceUpdate();

  render() {
    const { video, style, screenInFocus = true } = this.props;
    const { isFirstLoad, showControls, play, appState, currentTime, duration } = this.state;
    const poster = posterSource(video);
    return (
      <View testID="videoWithControls" style={[styles.box, style]} onLayout={this.onLayout}>
        <PlatformVideo
          ref={this.videoView}
          testID="videoPlayer"
          uri={videoUri(video)}
          paused={!(play && appState === 'active' && screenInFocus)}
          style={StyleSheet.absoluteFill}
          onLoad={this.onLoad}
          onProgress={this.onProgress}
          onEnd={this.onEnd}
        />
        {isFirstLoad && poster ? (
          <Image testID="videoPoster" source={poster} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        {isFirstLoad ? (
          <Preview onPress={this.onFirstPlay} />
        ) : duration > 0 ? (
          <Pressable testID="videoTapArea" style={StyleSheet.absoluteFill} onPress={this.onTapVideo}>
            <Animated.View style={[styles.controls, { opacity: this.controlsOpacity }]}>
              <PlayPause enabled={showControls} play={play} onPress={this.onPlayPause} />
              <View style={styles.panel}>
                <ProgressBar
                  enabled={showControls}
                  currentTime={currentTime}
                  duration={duration}
                  onValueChange={this.onSlide}
                  onSlidingStart={this.onSlidingStart}
                  onSlidingComplete={this.onSlidingComplete}
                />
                <Timer currentTime={currentTime} />
                <Fullscreen enabled={showControls} onPress={this.onFullscreen} />
              </View>
            </Animated.View>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colours.black },
  controls: { ...StyleSheet.absoluteFill },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colours.black50Opacity,
  },
});
