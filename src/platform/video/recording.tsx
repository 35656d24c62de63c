import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformVideoProps } from './types';

interface MountedVideo {
  props: PlatformVideoProps;
  seeks: number[];
  fullscreens: number;
}

const mounted: MountedVideo[] = [];

function find(uri?: string): MountedVideo {
  const matching = uri ? mounted.filter((video) => video.props.uri === uri) : mounted;
  if (matching.length !== 1) throw new Error(`${matching.length} videos${uri ? ` of ${uri}` : ''} are mounted`);
  return matching[0];
}

/** Plays the platform's side of a video view in tests: loading, progress, the end. */
export const testVideos = {
  get count(): number {
    return mounted.length;
  },
  /** The one mounted video (of `uri` when given). */
  video(uri?: string) {
    const video = find(uri);
    return {
      get props(): PlatformVideoProps {
        return video.props;
      },
      get paused(): boolean {
        return video.props.paused;
      },
      /** Where the app has asked it to seek, oldest first. */
      get seeks(): readonly number[] {
        return video.seeks;
      },
      get fullscreens(): number {
        return video.fullscreens;
      },
      loaded(duration: number, currentTime = 0): void {
        video.props.onLoad?.({ duration, currentTime });
      },
      progressed(currentTime: number, seekableDuration: number): void {
        video.props.onProgress?.({ currentTime, seekableDuration });
      },
      ended(): void {
        video.props.onEnd?.();
      },
    };
  },
};

export function PlatformVideo({ ref, ...props }: PlatformVideoProps) {
  const entry = useRef<MountedVideo>({ props, seeks: [], fullscreens: 0 });
  useLayoutEffect(() => {
    entry.current.props = props;
    if (!mounted.includes(entry.current)) mounted.push(entry.current);
  });
  useEffect(() => {
    const video = entry.current;
    return () => {
      mounted.splice(mounted.indexOf(video), 1);
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => {
        entry.current.seeks.push(seconds);
      },
      presentFullscreen: () => {
        entry.current.fullscreens += 1;
      },
    }),
    [],
  );
  return <View testID={props.testID} style={props.style} />;
}
