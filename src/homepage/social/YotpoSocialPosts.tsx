import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { reportHandledFailure } from '../../app/api/checkAnswer';
import { LocalisedText } from '../../design/components/LocalisedText';
import { isSVG } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import { unscaled } from '../../product-lister/cards/fontScale';
import { LoopingCarousel } from '../carousel/LoopingCarousel';
import type { HomeSection, RichTextField } from '../homeRecords';
import { RichTextParser, type RichTextStyleOverrides } from '../richText/RichTextParser';
import { CarouselItem, SLIDE_SIZE } from './CarouselItem';
import { fetchSocialPosts, type SocialPost } from './socialService';
import { YotpoSocialPostModal } from './YotpoSocialPostModal';

export type SocialSection = HomeSection & {
  heading?: string | null;
  icon?: { url?: string | null } | null;
  firstMessage?: RichTextField | null;
  backgroundColour?: string | null;
  dataAlbumId?: string | null;
};

export const SOCIAL_STEP_INTERVAL_MS = 3000;
const window = Dimensions.get('window');

/** Shoppers' photos from a review-service album, each opening full screen with its tagged products. */
export function YotpoSocialPosts({ section }: { section?: SocialSection | null }) {
  const [posts, setPosts] = useState<SocialPost[]>([]);
  const [chosen, setChosen] = useState<SocialPost>();
  const [visible, setVisible] = useState(false);
  const [current, setCurrent] = useState<number | undefined>(0);
  const albumId = section?.dataAlbumId;

  // Asked again only when the album changes; the last answer to arrive wins.
  useEffect(() => {
    fetchSocialPosts(albumId).then(
      (answer) => {
        if (Array.isArray(answer.images)) setPosts(answer.images);
      },
      (error: unknown) => reportHandledFailure(error),
    );
  }, [albumId]);

  if (!section || posts.length === 0) return null;
  const iconUrl = section.icon?.url ?? '';
  const open = (post: SocialPost) => {
    if (!post.tagged_products?.length) return;
    setChosen(post);
    setVisible(true);
  };
  return (
    <View testID="socialPosts">
      <View style={styles.headingRow}>
        {iconUrl && isSVG(iconUrl) ? <SvgUri uri={iconUrl} width={36} height={36} /> : null}
        {iconUrl && !isSVG(iconUrl) ? (
          <Image source={{ uri: iconUrl }} style={styles.icon} resizeMode="contain" />
        ) : null}
        <LocalisedText style={styles.heading}>{section.heading ?? ''}</LocalisedText>
      </View>
      <RichTextParser json={section.firstMessage?.json} styleOverrides={overrides} style={styles.message} />
      <View style={styles.carouselBlock}>
        <View style={[styles.band, { backgroundColor: section.backgroundColour || colours.white }]} />
        <LoopingCarousel
          testID="socialCarousel"
          data={posts}
          width={window.width - 48}
          height={SLIDE_SIZE}
          slideWidth={window.width / 3 + 24}
          autoPlayInterval={SOCIAL_STEP_INTERVAL_MS}
          stepDuration={500}
          onStepStart={() => setCurrent(undefined)}
          onStepEnd={setCurrent}
          renderItem={(post, index) => <CarouselItem item={post} index={index} currentIndex={current} onPress={open} />}
        />
      </View>
      <YotpoSocialPostModal content={chosen} isVisible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}

const text = {
  fontFamily: fonts.sansReg,
  fontSize: unscaled(14),
  lineHeight: 20,
  textAlign: 'center',
  color: colours.black,
} as const;
const overrides: RichTextStyleOverrides = {
  text,
  paragraph: { justifyContent: 'center', marginBottom: 0 },
  hyperlink: { color: colours.black, textAlign: 'center', textDecorationLine: 'none' },
};

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: spacing.s },
  icon: { width: 36, height: 36 },
  heading: {
    fontFamily: fonts.drukMediumItalic,
    fontSize: unscaled(36),
    lineHeight: 36,
    color: colours.black,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  message: { marginBottom: spacing['l-2'] },
  carouselBlock: { marginTop: spacing.xs, marginBottom: spacing['l-2'], alignItems: 'center' },
  band: { position: 'absolute', width: '100%', height: 150, left: 56, top: -32 },
});
