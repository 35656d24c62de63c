import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import { unscaled } from '../../product-lister/cards/fontScale';
import type { ListerProduct } from '../../product-lister/listing/listingRecords';
import { RecommendationRow } from '../../product-lister/recommendations/RecommendationRow';
import { textColourOf } from '../colour';
import { CaretRightIcon } from '../drawings/CaretRightIcon';
import { isSet, type RichTextField } from '../homeRecords';
import { HomeImage } from '../images/HomeImage';
import { openContentLink } from '../openContentLink';
import { RichTextParser, type RichTextStyleOverrides } from '../richText/RichTextParser';
import { fillOf } from './ctaContent';
import { useChooseProduct } from './useChooseProduct';

export interface BySolvaneContent {
  title?: string | null;
  message?: RichTextField | null;
  backgroundImage?: { url?: string | null } | null;
  backgroundImageMobile?: { url?: string | null } | null;
  backgroundColor?: string | null;
  buttonLabel?: string | null;
  buttonTextColour?: string | null;
  buttonLink?: string | null;
}

const PICTURE_RISE = 390;

/** The shop's own brand: a tall picture, its message and call to action, and its products. */
export function BySolvane({
  content,
  products,
  itemListName = 'homepage bysolvane',
  tracking = '',
}: {
  content?: BySolvaneContent | null;
  products?: ListerProduct[];
  itemListName?: string;
  tracking?: string;
}) {
  const choose = useChooseProduct(itemListName, tracking);
  if (!content || !products || products.length === 0) return null;
  const picture = isSet(content.backgroundImageMobile)
    ? content.backgroundImageMobile?.url
    : content.backgroundImage?.url;
  const open = () => openContentLink(content.buttonLink);
  return (
    <TouchableOpacity activeOpacity={0.9} style={styles.block} onPress={open} testID="bySolvane">
      {picture ? <HomeImage uri={picture} style={styles.picture} testID="bySolvanePicture" /> : null}
      <View style={styles.column}>
        <View style={[styles.message, fillOf(content.backgroundColor)]}>
          <LocalisedText style={styles.title}>{content.title ?? ''}</LocalisedText>
          <RichTextParser json={content.message?.json} styleOverrides={overrides} />
          <TouchableOpacity style={styles.button} onPress={open} testID="bySolvaneButton">
            <LocalisedText style={[styles.label, { color: textColourOf(content.buttonTextColour) }]}>
              {content.buttonLabel ?? ''}
            </LocalisedText>
            <CaretRightIcon />
          </TouchableOpacity>
        </View>
        <View>
          <View style={[styles.band, fillOf(content.backgroundColor)]} />
          <RecommendationRow
            products={products}
            onPress={choose}
            testID="bySolvaneListPDP"
            itemTestID="bySolvaneProduct"
            contentContainerStyle={styles.row}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: PICTURE_RISE + spacing['s-2'], marginBottom: spacing['s-2'] },
  picture: { position: 'absolute', top: -PICTURE_RISE, left: 0, width: '100%', height: 760 },
  column: { marginLeft: '5%' },
  message: { padding: spacing.m },
  title: {
    fontFamily: fonts.drukMediumItalic,
    fontSize: unscaled(28),
    lineHeight: unscaled(40),
    color: colours.black,
    textTransform: 'uppercase',
    marginBottom: spacing.s,
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: fonts.drukMedium,
    fontWeight: '500',
    fontSize: unscaled(16),
    textTransform: 'uppercase',
    marginRight: 5,
  },
  band: { position: 'absolute', top: 0, left: 0, width: '100%', height: 208 },
  row: { paddingLeft: spacing.m },
});

const overrides: RichTextStyleOverrides = {
  text: { fontFamily: fonts.sansReg, fontSize: unscaled(14), lineHeight: unscaled(18) },
  paragraph: { marginBottom: spacing.s },
};
