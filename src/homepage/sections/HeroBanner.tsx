import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../design/components/Button';
import { LocalisedText } from '../../design/components/LocalisedText';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import { unscaled } from '../../product-lister/cards/fontScale';
import { textColourOf } from '../colour';
import { isSet } from '../homeRecords';
import { HomeImage } from '../images/HomeImage';
import { openContentLink } from '../openContentLink';
import { fillOf, type CTAContent } from './ctaContent';

export interface HeroBannerContent extends CTAContent {
  backgroundImageMobile?: { url?: string | null } | null;
  titleColour?: string | null;
  buttonBackgroundColour?: string | null;
}

const PICTURE_HEIGHT = 450;
const OVERHANG = 80;

/** The big picture at the top of the sections, with its message box hanging below it. */
export function HeroBanner({ content }: { content?: HeroBannerContent | null }) {
  if (!content) return null;
  const picture = isSet(content.backgroundImageMobile)
    ? content.backgroundImageMobile?.url
    : content.backgroundImage?.url;
  const open = () => openContentLink(content.buttonLink);
  return (
    <View style={styles.block} testID="heroBanner">
      <TouchableOpacity activeOpacity={0.9} onPress={open}>
        {picture ? <HomeImage uri={picture} style={styles.picture} testID="heroBannerPicture" /> : null}
        <View style={[styles.message, fillOf(content.backgroundColor)]}>
          <LocalisedText style={[styles.title, { color: textColourOf(content.titleColour) }]}>
            {content.title ?? ''}
          </LocalisedText>
          <LocalisedText style={[styles.description, { color: textColourOf(content.messageColour) }]}>
            {content.description ?? ''}
          </LocalisedText>
          <Button
            testID="heroBannerButton"
            text={content.buttonLabel ?? ''}
            onPress={open}
            style={[styles.button, fillOf(content.buttonBackgroundColour)]}
            textStyle={[styles.buttonText, { color: textColourOf(content.buttonTextColour) }]}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: OVERHANG + spacing['s-2'] },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  message: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    bottom: -OVERHANG,
    paddingHorizontal: spacing['m-2'],
    paddingVertical: spacing['s-2'],
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.drukMediumItalic,
    fontSize: unscaled(32),
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  description: { fontFamily: fonts.sansReg, fontSize: unscaled(14), textAlign: 'center', marginBottom: spacing.s },
  button: { alignSelf: 'center', paddingHorizontal: spacing['l-2'] },
  buttonText: { fontFamily: fonts.sansReg },
});
