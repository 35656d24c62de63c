import { Component } from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlatformVideo } from '../../platform/video';
import type { MediaVideo } from '../description/mediaZoneRecords';
import { posterSource, videoUri } from './videoSources';

export interface SimpleVideoProps {
  video: MediaVideo;
  style?: StyleProp<ViewStyle>;
}

interface SimpleVideoState {
  appState: AppStateStatus;
  /** The video's first picture is on screen; until then its poster shows. */
  started: boolean;
}

/** A muted video that loops by itself, without controls; it stops only while the app is in the background. */
export class SimpleVideo extends Component<SimpleVideoProps, SimpleVideoState> {
  state: SimpleVideoState = { appState: AppState.currentState, started: false };

  private appStateSubscription: NativeEventSubscription | undefined;

  componentDidMount(): void {
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
  }

  componentWillUnmount(): void {
    this.appStateSubscription?.remove();
  }

  private onAppStateChange = (appState: AppStateStatus) => this.setState({ appState });

  private onFirstFrame = () => this.setState({ started: true });

  private onLayout = () => this.forceUpdate();

  render() {
    const { video, style } = this.props;
    const poster = posterSource(video);
    return (
      <View testID="simpleVideo" style={styles.box} onLayout={this.onLayout}>
        <PlatformVideo
          testID="videoPlayer"
          uri={videoUri(video)}
          paused={this.state.appState !== 'active'}
          muted
          loop
          style={style}
          onFirstFrame={this.onFirstFrame}
        />
        {!this.state.started && poster ? (
          <View style={[style, styles.poster]}>
            <Image source={poster} style={StyleSheet.absoluteFill} resizeMode="cover" />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  poster: { position: 'absolute', top: 0, left: 0 },
});
