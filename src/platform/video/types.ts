import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of a video view beyond its properties. */
export interface VideoViewHandle {
  /** Moves the playing position to `seconds`. */
  seekTo(seconds: number): void;
  /** Shows the platform's own full-screen player. */
  presentFullscreen(): void;
}

export interface VideoLoad {
  /** Length in seconds. */
  duration: number;
  /** Playing position in seconds. */
  currentTime: number;
}

export interface VideoProgress {
  currentTime: number;
  /** The length that can be played, in seconds. */
  seekableDuration: number;
}

/**
 * A video filling its box, cropped ("cover"), without the platform's own controls. It loads at
 * once and plays while `paused` is false.
 */
export interface PlatformVideoProps {
  ref?: Ref<VideoViewHandle>;
  /** The video file's address. */
  uri: string;
  paused: boolean;
  muted?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Once, when the video's length is known. */
  onLoad?: (load: VideoLoad) => void;
  /** A few times a second while it plays. */
  onProgress?: (progress: VideoProgress) => void;
  /** Playing reached the end (not called for a looping video). */
  onEnd?: () => void;
  /** The first picture of the video is on screen. */
  onFirstFrame?: () => void;
}
