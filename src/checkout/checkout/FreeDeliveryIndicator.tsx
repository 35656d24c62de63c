import { useEffect, useState } from 'react';
import { Animated, Easing, PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { Text } from '../../design/components/Text';
import { useScreenShown } from '../../design/navigation/useScreenShown';
import { evenRound } from '../../design/money/evenRound';
import { colours } from '../../design/tokens/colours';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';

/** How long the fill takes to reach the bag's progress. */
export const FREE_DELIVERY_FILL_MS = 2000;
const fillEasing = Easing.bezier(0.25, 0.1, 0.25, 1);
// The bar shows only in Great Britain, where the threshold is in pounds.
const POUND = '£';

export interface FreeDeliveryIndicatorProps {
  /** The order value at which delivery becomes free. */
  threshold: number | null;
  /** The share of the threshold the bag reaches, in percent. */
  progress: number | null;
}

/** What is still to spend, to the cent: whole pounds without decimals. */
export function remainingText(threshold: number, progress: number): string {
  const remaining = evenRound(threshold - (threshold * progress) / 100);
  return Number.isInteger(remaining) ? String(remaining) : remaining.toFixed(2);
}

/**
 * How far the bag is from free delivery, in words and as a bar that fills to the bag's share of
 * the threshold. Nothing while either figure is missing. Its texts keep their size whatever the
 * system's font scale.
 */
export function FreeDeliveryIndicator({ threshold, progress }: FreeDeliveryIndicatorProps) {
  const [trackWidth, setTrackWidth] = useState<number | undefined>(undefined);
  const [fill] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();

  useEffect(() => {
    if (trackWidth === undefined || threshold === null || progress === null) return undefined;
    const toValue = (trackWidth * progress) / 100;
    // The bag's screen stays drawn behind the tab in use, and each add changes its progress: there
    // the bar takes its width at once, for a fill that is not on the UI thread (a width never is)
    // would draw it again in JavaScript at every frame for two seconds, beside the screen in use.
    if (!shown) {
      fill.setValue(toValue);
      return undefined;
    }
    const animation = Animated.timing(fill, {
      toValue,
      duration: FREE_DELIVERY_FILL_MS,
      easing: fillEasing,
      useNativeDriver: false,
      // Lists hold back their next rows while an interaction runs: the fill is none.
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, trackWidth, progress, threshold, shown]);

  if (threshold === null || progress === null) return null;

  const onTrackLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View testID="freeDeliveryIndicator" style={styles.indicator}>
      {progress === 100 ? (
        <Text testID="freeDeliveryMessage" style={styles.message}>
          <LocalisedText>shared.free_delivery_indicator_qualified</LocalisedText>{' '}
          <LocalisedText style={styles.emphasis}>shared.free_delivery_indicator_free_delivery</LocalisedText>
        </Text>
      ) : (
        <Text testID="freeDeliveryMessage" style={styles.message}>
          <LocalisedText>shared.free_delivery_indicator_free_youre</LocalisedText>{' '}
          <Text style={styles.bold}>{`${POUND}${remainingText(threshold, progress)} `}</Text>
          <LocalisedText>shared.free_delivery_indicator_free_away_from</LocalisedText>{' '}
          <LocalisedText style={styles.emphasis}>shared.free_delivery_indicator_free_delivery</LocalisedText>
        </Text>
      )}
      <View style={styles.barRow}>
        <Text style={styles.end}>{`${POUND}0`}</Text>
        <View testID="freeDeliveryTrack" style={styles.track} onLayout={onTrackLayout}>
          <Animated.View testID="freeDeliveryFill" style={[styles.fill, { width: fill }]} />
        </View>
        <Text testID="freeDeliveryThreshold" style={styles.end}>{`${POUND}${threshold}`}</Text>
      </View>
    </View>
  );
}

// Sizes divided by the font scale, so that the bar keeps its proportions with large system text.
const scaled = (size: number) => size / PixelRatio.getFontScale();

const styles = StyleSheet.create({
  indicator: { paddingHorizontal: spacing['s-2'], paddingVertical: spacing.s, backgroundColor: colours.white },
  message: { textAlign: 'center', fontFamily: fonts.sansReg, fontSize: scaled(14), lineHeight: scaled(20) },
  bold: { fontFamily: fonts.sansBold },
  emphasis: { fontFamily: fonts.sansBold, textTransform: 'uppercase' },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  end: { fontFamily: fonts.sansMed, fontSize: scaled(12), color: colours.black },
  track: {
    flex: 1,
    height: 8,
    marginHorizontal: spacing.xs,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colours.greyI,
  },
  fill: { height: '100%', borderRadius: 4, backgroundColor: shades.lavender },
});
