import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { decode } from 'html-entities';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useLanguage } from '../../app/locale/LanguageProvider';
import type { ProductScreensParamList } from '../../app/navigation/paramLists';
import { GALLERY } from '../../app/navigation/routes';
import { Text } from '../../design/components/Text';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { Flag } from '../../product-lister/cards/Flag';
import { ReviewsStars } from '../../product-lister/cards/ReviewsStars';
import { reviewAge } from './reviewAge';
import { REVIEW_CARD_LIFT } from './reviewCardLift';
import { areValidYotpoImages } from './reviewChecks';
import { ReviewImage } from './ReviewImage';
import type { ReviewImageRecord, ReviewRecord } from './reviewRecords';

/** A label on a card's title line, such as the product page's "Top review". */
export interface ReviewFlag {
  text: LocalisedString;
  colour: string;
}

export interface ReviewProps {
  testID?: string;
  review?: ReviewRecord;
  /** Whether a press on the text shows all of it; true when not given. */
  expandable?: boolean;
  flag?: ReviewFlag;
}

const COLLAPSED_LINES = 5;
/** A card without a title line starts this much higher. */
const NO_TITLE_LIFT = 8;

/** The review's photos in a strip; a press opens them full screen at that photo. */
function ReviewPhotos({ images }: { images: ReviewImageRecord[] }) {
  const navigation = useNavigation<StackNavigationProp<ProductScreensParamList>>();
  const open = useCallback(
    (index: number) =>
      navigation.navigate(GALLERY, { images: images.map((image) => ({ imageUrl: image.original_url })), index }),
    [navigation, images],
  );
  return (
    <ScrollView
      testID="reviewImages"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.photos}
      contentContainerStyle={styles.photosContent}
    >
      {images.map((image, index) => (
        <ReviewImage
          key={`${image.id}-${index}`}
          testID={`reviewImage${index}`}
          imageUrl={image.thumb_url}
          onPress={() => open(index)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * One review: its title (with the caller's label), stars, photos, text (five lines until a press
 * shows all of it, when the card may expand) and who wrote it how long ago.
 */
export function Review({ testID, review, expandable = true, flag }: ReviewProps) {
  const { localise } = useLanguage();
  const [expanded, setExpanded] = useState(false);
  if (!review) return null;

  const title = decode(review.title);
  const images = review.images_data;
  const photos = areValidYotpoImages(images) && images.length > 0 ? images : undefined;
  const name = review.user?.display_name;
  const byline =
    typeof name === 'string' && name !== '' ? `${localise({ path: 'product.by', params: { param1: name } })}, ` : '';
  const pressable = expandable && !expanded;
  const content = (
    <Text testID="reviewContent" numberOfLines={expanded ? undefined : COLLAPSED_LINES} style={styles.content}>
      {decode(review.content)}
    </Text>
  );

  return (
    <View testID={testID} style={styles.card}>
      <View style={[styles.column, { marginTop: -(REVIEW_CARD_LIFT + (title ? 0 : NO_TITLE_LIFT)) }]}>
        {title ? (
          <View style={styles.titleLine}>
            {flag ? <Flag text={flag.text} color={flag.colour} style={styles.flag} /> : null}
            <Text testID="reviewTitle" style={styles.title}>
              {title}
            </Text>
          </View>
        ) : null}
        <ReviewsStars starRating={review.score} />
        {photos ? <ReviewPhotos images={photos} /> : null}
        {/* A card that cannot expand leaves the press to what it stands in (the product page's block). */}
        {pressable ? (
          <TouchableWithoutFeedback testID="reviewContentTouchable" onPress={() => setExpanded(true)}>
            <View style={styles.contentArea}>{content}</View>
          </TouchableWithoutFeedback>
        ) : (
          <View testID="reviewContentTouchable" style={styles.contentArea}>
            {content}
          </View>
        )}
        <Text testID="reviewFooter" style={styles.footer}>
          {byline}
          {reviewAge(review.created_at)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: shades.pureWhite, paddingVertical: 16 },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  flag: { marginRight: 8 },
  title: { flex: 1, fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 22, color: colours.black },
  photos: { marginTop: 12 },
  photosContent: { paddingRight: 8 },
  contentArea: { marginTop: 10 },
  content: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: shades.smoke },
  footer: { marginTop: 8, fontFamily: fonts.sansReg, fontSize: 12, lineHeight: 16, color: colours.greyP },
});
