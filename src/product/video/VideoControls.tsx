import Slider from '@react-native-community/slider';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../design/components/Text';
import { imageAssets } from '../../design/images/imageAssets';
import { isIos } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { getMinutesFromSeconds } from './videoProgress';

/** The first-play button over a video that has not been started yet. */
export function Preview({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="playButton" accessibilityRole="button" style={styles.fill} onPress={onPress}>
      <View style={styles.badge}>
        <Image source={imageAssets.video.play.image} style={styles.icon} />
      </View>
    </Pressable>
  );
}

export function PlayPause({
  enabled = false,
  play = false,
  onPress,
}: {
  enabled?: boolean;
  play?: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.playArea}>
      <Pressable
        testID="playPauseButton"
        accessibilityRole="button"
        disabled={!enabled}
        style={styles.playButton}
        onPress={onPress}
      >
        <Image
          testID={play ? 'pauseImage' : 'playImage'}
          source={play ? imageAssets.video.pause.image : imageAssets.video.play.image}
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
}

export function ProgressBar({
  enabled = false,
  currentTime,
  duration,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
}: {
  enabled?: boolean;
  currentTime: number;
  duration: number;
  onValueChange: (value: number) => void;
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
}) {
  return (
    <Slider
      testID="videoProgressBar"
      style={styles.slider}
      step={1}
      minimumValue={0}
      maximumValue={duration}
      value={currentTime}
      disabled={!enabled}
      minimumTrackTintColor={colours.green}
      maximumTrackTintColor={colours.whiteTransparent}
      thumbTintColor={colours.white}
      onValueChange={onValueChange}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
    />
  );
}

export function Timer({ currentTime }: { currentTime: number }) {
  return (
    <Text testID="videoTimer" style={[styles.timer, isIos() ? styles.timerIos : styles.timerAndroid]}>
      {getMinutesFromSeconds(currentTime)}
    </Text>
  );
}

/** The button to the platform's full-screen player; iOS only. */
export function Fullscreen({ enabled = false, onPress }: { enabled?: boolean; onPress: () => void }) {
  if (!isIos()) return null;
  return (
    <Pressable testID="videoFullscreenButton" accessibilityRole="button" disabled={!enabled} onPress={onPress}>
      <Image source={imageAssets.video.fullscreen.image} style={styles.small} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { padding: 8, borderRadius: 30, backgroundColor: colours.black30Opacity },
  icon: { width: 44, height: 44 },
  small: { width: 32, height: 32 },
  playArea: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.black30Opacity },
  playButton: { marginTop: 24, backgroundColor: colours.transparent },
  slider: { flex: 1, height: 32 },
  timer: { width: 56, fontFamily: fonts.drukMediumItalic, fontSize: 14, color: colours.white },
  timerIos: { textAlign: 'center' },
  timerAndroid: { textAlign: 'right' },
});
