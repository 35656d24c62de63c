/*
 * Draws a banner as a pressable row of fixed height and handles its press. Text colour, link and
 * thumbnail address are worked out from the banner on each render, and the press handler reuses
 * that same link. A press first reports to analytics, if the banner sits at an index and a
 * category page is given, and then hands the link to the resolver.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { resolveLink } from '../../../app/links/resolveLink';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { getImageSrc } from '../../../design/images/imageSrc';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import type { AppBanner } from '../../listing/listingRecords';
import { BANNER_HEIGHT } from './chooseBanner';

/**
 * One banner row between two rows of the grid: its title and call to action on its colour,
 * with its thumbnail at the right. A banner with a link opens it inside the current tab.
 */
export function HorizontalBanner({ banner, categoryPage }: { banner: AppBanner; categoryPage?: string }) {
  // Only the theme 'light' gives black text; any other value, a missing theme included, gives
  // white.
  const ink = banner.theme === 'light' ? colours.black : shades.pureWhite;
  const link = banner.ctaLink;
  // The scheme is put in front here, so the record's url has to start with "//" and carry none
  // itself.
  const thumbnail = banner.thumbnail?.url ? getImageSrc({ src: `https:${banner.thumbnail.url}`, jpg: true }) : '';

  const open = () => {
    if (!link) return;
    const position = banner.position;
    // A banner placed on a SKU, or a row drawn without categoryPage, opens its link without this
    // event.
    if (position?.type === 'index' && categoryPage) {
      AnalyticsService.horizontalBannerClick(banner.title, position.index, categoryPage);
    }
    // A failed resolve is dropped here, so it does not surface as an unhandled promise rejection.
    resolveLink(link, { navigateWithinTab: true }).catch(() => undefined);
  };

  return (
    <Pressable
      testID="appBannerTouchable"
      accessibilityRole={link ? 'link' : undefined}
      disabled={!link}
      onPress={open}
      style={[styles.row, { backgroundColor: banner.backgroundColour ?? colours.svGrey }]}
    >
      <View style={styles.texts}>
        <LocalisedText numberOfLines={2} allowFontScaling={false} style={[styles.title, { color: ink }]}>
          {banner.title}
        </LocalisedText>
        {banner.ctaText ? (
          <LocalisedText numberOfLines={1} allowFontScaling={false} style={[styles.cta, { color: ink }]}>
            {banner.ctaText}
          </LocalisedText>
        ) : null}
      </View>
      {thumbnail ? (
        <Image testID="thumbnail" source={{ uri: thumbnail, cache: 'force-cache' }} style={styles.thumbnail} />
      ) : null}
    </Pressable>
  );
}

/**
 * Row and thumbnail share BANNER_HEIGHT: at 100 the image is a 100 by 100 square filling the row's
 * height, and the texts take the remaining width.
 */
const styles = StyleSheet.create({
  row: { height: BANNER_HEIGHT, flexDirection: 'row' },
  texts: { flex: 1, justifyContent: 'space-between', padding: 16 },
  title: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 20 },
  cta: { fontFamily: fonts.sansReg, fontSize: 14, textDecorationLine: 'underline' },
  thumbnail: { width: BANNER_HEIGHT, height: BANNER_HEIGHT, resizeMode: 'cover' },
});
