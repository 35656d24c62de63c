import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LocalisedText } from '../../design/components/LocalisedText';
import { fonts } from '../../design/tokens/fonts';
import { unscaled } from './fontScale';

/** The bubble swaps between the dots and its text this often. */
export const CALLOUT_INTERVAL_MS = 2000;
const DOTS = '...';

export interface SpeechBubbleCalloutProps {
  calloutText?: string | null;
  /** The bubble's colour. */
  colorOne?: string | null;
  /** The text's colour. */
  colorTwo?: string | null;
}

/** A speech bubble that shows "..." and its text by turns, two seconds each. */
export function SpeechBubbleCallout({ calloutText, colorOne, colorTwo }: SpeechBubbleCalloutProps) {
  const text = calloutText ?? '';
  const bubble = colorOne || '#22EEAA';
  const ink = colorTwo || '#000000';
  const [shown, setShown] = useState(DOTS);

  useEffect(() => {
    const timer = setInterval(() => setShown((current) => (current === DOTS ? text : DOTS)), CALLOUT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [shown, text]);

  return (
    <View testID="speechBubbleCallout" style={styles.row}>
      <Svg width={10} height={19} viewBox="0 0 10 19" style={styles.tail}>
        <Path d="M10 0 L10 14 Q6 19 0 19 Q4 15 4 10 L4 0 Z" fill={bubble} />
      </Svg>
      <View style={[styles.box, { backgroundColor: bubble }]}>
        <LocalisedText
          testID="speechBubbleText"
          numberOfLines={1}
          allowFontScaling={false}
          style={[styles.text, { color: ink }]}
        >
          {shown}
        </LocalisedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', height: 20, width: '100%' },
  tail: { position: 'absolute', left: 0, bottom: 0, zIndex: 1 },
  box: { borderRadius: 10, paddingHorizontal: 8, marginLeft: 3, height: 20, justifyContent: 'center' },
  text: { fontFamily: fonts.drukHeavyItalic, fontStyle: 'italic', fontSize: unscaled(14), lineHeight: unscaled(19) },
});
