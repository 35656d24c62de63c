import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaVideo } from '../description/mediaZoneRecords';
import { SimpleVideo } from './SimpleVideo';
import { VideoWithControls } from './VideoWithControls';

export interface MediaZoneVideoProps {
  video: MediaVideo;
  style?: StyleProp<ViewStyle>;
  screenInFocus?: boolean;
}

/** A media zone's video: muted and looping when it plays by itself, else with controls. */
export function MediaZoneVideo({ video, style, screenInFocus = true }: MediaZoneVideoProps) {
  if (video.autoplayVideo) return <SimpleVideo video={video} style={style} />;
  return <VideoWithControls video={video} style={style} screenInFocus={screenInFocus} />;
}
