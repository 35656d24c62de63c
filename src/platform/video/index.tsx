import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { PlatformVideoProps } from './types';

/** How often, in seconds, a playing video reports its position. */
const PROGRESS_INTERVAL = 0.25;

/** The video view over expo-video, on the devices and the web alike. */
export function PlatformVideo({
  ref,
  uri,
  paused,
  muted = false,
  loop = false,
  style,
  testID,
  onLoad,
  onProgress,
  onEnd,
  onFirstFrame,
}: PlatformVideoProps) {
  const player = useVideoPlayer({ uri }, (created) => {
    created.loop = loop;
    created.muted = muted;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });
  const view = useRef<VideoView>(null);
  const loaded = useRef(false);

  useEffect(() => {
    // The player is expo-video's own object, made to be set like this.
    // eslint-disable-next-line react-hooks/immutability
    player.loop = loop;
    player.muted = muted;
  }, [player, loop, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status !== 'readyToPlay' || loaded.current) return;
    loaded.current = true;
    onLoad?.({ duration: player.duration, currentTime: player.currentTime });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (player.duration > 0) onProgress?.({ currentTime, seekableDuration: player.duration });
  });
  useEventListener(player, 'playToEnd', () => {
    if (!player.loop) onEnd?.();
  });

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => {
        player.currentTime = seconds;
      },
      presentFullscreen: () => {
        void view.current?.enterFullscreen().catch(() => undefined);
      },
    }),
    [player],
  );

  return (
    <VideoView
      ref={view}
      testID={testID}
      style={style}
      player={player}
      nativeControls={false}
      contentFit="cover"
      onFirstFrameRender={onFirstFrame}
    />
  );
}
