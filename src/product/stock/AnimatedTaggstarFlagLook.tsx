import { useEffect, useState, type ReactNode } from 'react';
import { Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../design/components/Text';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { ProductSummary } from '../detail/productRecords';
import { DETAIL_TOP_OFFSET } from '../page/pageLayout';

// What the social-proof flag's two drawings share: devices move it with `Animated` on the UI
// thread, the browser with a CSS animation that its compositor runs, to the same times and curves.

export interface AnimatedTaggstarFlagProps {
  taggstarMessaging: NonNullable<ProductSummary['taggstarMessaging']>;
}

type TaggstarMessage = AnimatedTaggstarFlagProps['taggstarMessaging'][number];

const { taggstar } = imageAssets;

/** The animated picture of each social-proof message code. */
const pictures: Record<string, ImageSourcePropType> = {
  SVLP: taggstar.trolley.image,
  QP: taggstar.trolley.image,
  SLVB: taggstar.bag.image,
  ATB: taggstar.bag.image,
  SLVA: taggstar.eye.image,
  CAP: taggstar.eye.image,
  RAP: taggstar.eye.image,
  SBS: taggstar.eye.image,
  QPH: taggstar.flame.image,
  ATW: taggstar.heart.image,
  LPSP: taggstar.alarm.image,
  LPMS: taggstar.alarm.image,
  LPMP: taggstar.alarm.image,
};

export const taggstarPicture = (code: string | null | undefined) => (code ? pictures[code] : undefined);

/** A message's times, from the moment it starts: it pops up, stays, fades, and the next one starts. */
export const FLAG_TIMING = { showMs: 1000, hideAtMs: 3000, hideMs: 1000, nextAtMs: 4000 } as const;
/** The pop-up grows with a slight overshoot and shrinks on the standard ease curve. */
export const FLAG_EASING = { show: Easing.elastic(1), hide: Easing.ease } as const;
/** How opaque the flag is once it has popped up, at the animated value 1. */
export const FLAG_OPACITY = 0.9;
export const FLAG_SKEW = '-15deg';

/**
 * The index of the message shown: the first, then each next one a message's time after the one
 * before; it stays on the last one, which has faded out by then.
 */
export function useTaggstarMessageIndex(count: number): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (index >= count - 1) return undefined;
    const next = setTimeout(() => setIndex(index + 1), FLAG_TIMING.nextAtMs);
    return () => clearTimeout(next);
  }, [index, count]);
  return index;
}

/** The flag's place over the gallery, holding the moving pop-up; nothing for a missing message. */
export function TaggstarFlagPlace({ children }: { children: ReactNode }) {
  return (
    <View style={styles.place} pointerEvents="none">
      {children}
    </View>
  );
}

/** What the pop-up holds: the message's picture (its space kept when it has none) and its two lines. */
export function TaggstarFlagContent({ message }: { message: TaggstarMessage }) {
  const picture = taggstarPicture(message.code);
  return (
    <>
      <View style={styles.picture}>
        {picture ? <Image testID="taggstarPicture" source={picture} style={styles.picture} /> : null}
      </View>
      <View style={styles.texts}>
        <Text testID="taggstarTitle" style={styles.title}>
          {message.title ?? ''}
        </Text>
        <Text testID="taggstarSubTitle" style={styles.subTitle}>
          {message.subTitle ?? ''}
        </Text>
      </View>
    </>
  );
}

export const flagStyles = StyleSheet.create({
  flag: {
    width: 250,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colours.svGrey,
    borderWidth: 1,
    borderColor: colours.green,
  },
});

const styles = StyleSheet.create({
  place: { position: 'absolute', top: DETAIL_TOP_OFFSET + 200, left: 0, right: 0, alignItems: 'center' },
  picture: { width: 38, height: 38 },
  texts: { flex: 1, marginLeft: 10 },
  title: {
    fontFamily: fonts.sansMed,
    fontSize: 13,
    lineHeight: 16,
    color: colours.black,
    textTransform: 'uppercase',
    transform: [{ skewX: '15deg' }],
  },
  subTitle: { fontFamily: fonts.sansReg, fontSize: 12, lineHeight: 16, color: colours.black },
});
