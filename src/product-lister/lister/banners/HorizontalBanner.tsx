import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../../design/components/LocalisedText';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import type { AppBanner } from '../../listing/listingRecords';
import { BANNER_HEIGHT } from './chooseBanner';

/** One banner row between two rows of the grid: its title and call to action on its colour. */
export function HorizontalBanner({ banner }: { banner: AppBanner; categoryPage?: string }) {
  const ink = banner.theme === 'light' ? colours.black : colours.white;
  return (
    <View testID="appBanner" style={[styles.row, { backgroundColor: banner.backgroundColour ?? colours.svGrey }]}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: BANNER_HEIGHT, flexDirection: 'row' },
  texts: { flex: 1, justifyContent: 'space-between', padding: 16 },
  title: { fontFamily: fonts.sansMed, fontSize: 16, lineHeight: 20 },
  cta: { fontFamily: fonts.sansReg, fontSize: 14, textDecorationLine: 'underline' },
});
