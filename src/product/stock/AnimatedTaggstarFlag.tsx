import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../design/components/Text';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { nativeDriver } from '../../platform/animation';
import type { ProductSummary } from '../detail/productRecords';
import { DETAIL_TOP_OFFSET } from '../page/pageLayout';

export interface AnimatedTaggstarFlagProps {
  taggstarMessaging: NonNullable<ProductSummary['taggstarMessaging']>;
}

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

const SHOW_MS = 1000;
const HIDE_AT_MS = 3000;
const HIDE_MS = 1000;
const NEXT_AT_MS = 4000;

/**
 * The product's social-proof messages over the gallery, one after another: each pops up, stays
 * about three seconds and fades out; after the last nothing more shows.
 */
export function AnimatedTaggstarFlag({ taggstarMessaging: messages }: AnimatedTaggstarFlagProps) {
  const [index, setIndex] = useState(0);
  const [shown] = useState(() => new Animated.Value(0));
  const count = messages.length;

  useEffect(() => {
    if (index >= count) return undefined;
    const grow = Animated.timing(shown, {
      toValue: 1,
      duration: SHOW_MS,
      easing: Easing.elastic(1),
      useNativeDriver: nativeDriver,
    });
    grow.start();
    let shrink: Animated.CompositeAnimation | undefined;
    const hide = setTimeout(() => {
      shrink = Animated.timing(shown, {
        toValue: 0,
        duration: HIDE_MS,
        easing: Easing.ease,
        useNativeDriver: nativeDriver,
      });
      shrink.start();
    }, HIDE_AT_MS);
    const next = setTimeout(() => {
      if (index < count - 1) setIndex(index + 1);
    }, NEXT_AT_MS);
    return () => {
      clearTimeout(hide);
      clearTimeout(next);
      grow.stop();
      shrink?.stop();
    };
  }, [index, count, shown]);

  const message = messages[index];
  if (!message) return null;
  const picture = taggstarPicture(message.code);
  return (
    <View style={styles.place} pointerEvents="none">
      <Animated.View
        testID="taggstarFlag"
        style={[
          styles.flag,
          { opacity: Animated.multiply(shown, 0.9), transform: [{ skewX: '-15deg' }, { scale: shown }] },
        ]}
      >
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
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: DETAIL_TOP_OFFSET + 200, left: 0, right: 0, alignItems: 'center' },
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
