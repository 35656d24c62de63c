import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../design/components/Button';
import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import { unscaled } from '../../product-lister/cards/fontScale';
import { ReviewsStars } from '../../product-lister/cards/ReviewsStars';
import { useLanguage } from '../../app/locale/LanguageProvider';
import { openContentLink } from '../openContentLink';
import { CloseIcon } from './CloseIcon';
import { photoUrl, type SocialPost, type TaggedProduct } from './socialService';

const THUMB = 120;

function postDate(text: string | undefined): string {
  const date = text ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'dd/MM/yyyy') : '';
}

/** A social post full screen: its photo, the tagged product chosen, the others, and the post itself. */
export function YotpoSocialPostModal({
  content,
  isVisible,
  onClose,
}: {
  content?: SocialPost;
  isVisible: boolean;
  onClose: () => void;
}) {
  const { localise } = useLanguage();
  const [chosen, setChosen] = useState<TaggedProduct>();
  // A new post starts on its first tagged product; the same post again keeps the one chosen last.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice follows the post given
    setChosen(content?.tagged_products?.[0]);
  }, [content]);

  if (!content || !chosen) return null;
  const tagged = content.tagged_products ?? [];
  const window = Dimensions.get('window');
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView style={styles.screen} testID="socialPostModal">
        <ScrollView scrollEventThrottle={16}>
          <TouchableOpacity style={styles.close} onPress={onClose} testID="socialPostClose">
            <CloseIcon />
          </TouchableOpacity>
          <Image
            source={{ uri: photoUrl(content) }}
            style={{ width: '100%', height: window.height / 2 }}
            resizeMode="cover"
          />
          <View style={styles.product}>
            <Image source={{ uri: chosen.image_url }} style={styles.thumb} />
            <View style={styles.details}>
              <LocalisedText numberOfLines={2} style={styles.name} testID="socialProductName">
                {chosen.name}
              </LocalisedText>
              <LocalisedText style={styles.score} testID="socialProductScore">
                {chosen.score.toFixed(1)}
              </LocalisedText>
              <View style={styles.stars}>
                <ReviewsStars starRating={chosen.score} />
                <LocalisedText style={styles.count} testID="socialProductReviews">
                  {`${chosen.reviews_count} ${localise('product.reviews').toLowerCase()}`}
                </LocalisedText>
              </View>
              <Button
                testID="socialProductButton"
                text="product.add_to_bag"
                onPress={() => openContentLink(chosen.product_url)}
              />
            </View>
          </View>
          {tagged.length > 1 ? (
            <View style={styles.others} testID="socialOtherProducts">
              <LocalisedText style={styles.othersHeading}>Other tagged products</LocalisedText>
              <View style={styles.thumbs}>
                {tagged.map((product) => (
                  <TouchableOpacity
                    key={String(product.id)}
                    testID={`socialTagged-${product.id}`}
                    onPress={() => setChosen(product)}
                    style={product.id === chosen.id ? styles.chosen : null}
                  >
                    <Image source={{ uri: product.image_url }} style={styles.thumb} />
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          ) : null}
          <View style={styles.post}>
            <View style={styles.postHeader}>
              <LocalisedText style={styles.username}>{content.post?.username ?? ''}</LocalisedText>
              <LocalisedText style={styles.date}>{postDate(content.post?.created_time)}</LocalisedText>
            </View>
            <LocalisedText>{content.post?.content ?? ''}</LocalisedText>
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  close: { position: 'absolute', top: spacing.s, right: spacing.s, zIndex: 1 },
  product: { flexDirection: 'row', padding: spacing.s },
  thumb: { width: THUMB, height: THUMB },
  details: { width: '50%', marginLeft: spacing['s-2'], alignItems: 'center' },
  name: {
    fontFamily: fonts.drukWideHeavy,
    fontSize: unscaled(12),
    lineHeight: 13,
    textTransform: 'uppercase',
    color: colours.black,
    textAlign: 'center',
    marginBottom: 4,
  },
  score: {
    fontFamily: fonts.drukMediumItalic,
    fontSize: 63,
    lineHeight: 63,
    color: colours.black,
    textAlign: 'center',
  },
  stars: { alignItems: 'center', marginBottom: spacing.s },
  count: {
    fontFamily: fonts.sansReg,
    fontSize: 14,
    lineHeight: 12,
    color: colours.greyH,
    textAlign: 'center',
    marginTop: 5,
  },
  others: { padding: spacing['s-2'] },
  othersHeading: { color: colours.lightGrey, fontFamily: fonts.sansBold, marginBottom: spacing.s },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chosen: { borderWidth: 1, borderColor: colours.black },
  post: { padding: spacing['s-2'] },
  postHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.s },
  username: { fontFamily: fonts.sansBold, fontSize: unscaled(14), lineHeight: unscaled(18) },
  date: { fontFamily: fonts.sansReg, fontSize: unscaled(14), color: colours.greyH },
});
