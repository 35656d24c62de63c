import { Dimensions, StyleSheet, View } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import { unscaled } from '../../product-lister/cards/fontScale';
import { LoopingCarousel, type SlideAnimation } from '../carousel/LoopingCarousel';
import type { Collection, RichTextField } from '../homeRecords';
import { RichTextParser, type RichTextStyleOverrides } from '../richText/RichTextParser';

export const USP_STEP_INTERVAL_MS = 3000;
export const USP_STEP_MS = 1000;
const BAR_HEIGHT = 38;

// The slide in view on top; the one leaving grows and has faded out three quarters of the way,
// while the next one grows to full size as it fades in.
const sellingPointAnimation: SlideAnimation = (p) => {
  'worklet';
  return {
    zIndex: Math.round(interpolate(p, [-1, 0, 1], [10, 30, 20], Extrapolation.CLAMP)),
    scale: interpolate(p, [-1, 0, 1], [1.1, 1, 0.9], Extrapolation.CLAMP),
    opacity: interpolate(p, [-0.75, 0, 1], [0, 1, 0], Extrapolation.CLAMP),
  };
};

type SellingPoint = { message?: RichTextField | null };

/** The selling points under the message bar, one at a time, moving on by themselves. */
export function USPBannerCarousel({
  content,
  backgroundColor,
}: {
  content?: Collection<SellingPoint> | null;
  backgroundColor?: string | null;
}) {
  if (!content) return null;
  const width = Dimensions.get('window').width;
  return (
    <View style={[styles.bar, backgroundColor ? { backgroundColor } : null]} testID="uspBannerCarousel">
      <LoopingCarousel
        data={content.items ?? []}
        width={width}
        height={BAR_HEIGHT}
        autoPlayInterval={USP_STEP_INTERVAL_MS}
        stepDuration={USP_STEP_MS}
        slideAnimation={sellingPointAnimation}
        renderItem={(item, index) => (
          <View style={styles.slide} testID={`uspSlide${index}`}>
            <RichTextParser json={item.message?.json} styleOverrides={overrides} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  slide: { flex: 1, paddingHorizontal: spacing.xs, alignItems: 'center', justifyContent: 'center' },
});

const text = { color: '#000000', fontSize: unscaled(12), fontFamily: fonts.sansReg, lineHeight: unscaled(16) };
const overrides: RichTextStyleOverrides = {
  text: { ...text, textAlign: 'center' },
  paragraph: { marginBottom: 0 },
  hyperlink: { ...text, textAlign: 'center', textDecorationLine: 'none' },
  listItemTypeBullet: { color: '#000000' },
  listItemTypeNumber: { color: '#000000' },
};
