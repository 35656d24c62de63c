import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { spacing } from '../../design/tokens/spacing';
import { HomeImage } from '../images/HomeImage';
import { openContentLink } from '../openContentLink';
import { CTAMessage, fillOf, type CTAContent } from './ctaContent';

const HEIGHT = 230;

/** A tile with picture and message side by side: message left in a "row", picture left in a "row-reverse". */
export function CTAHorizontal({
  content,
  order = 'row',
}: {
  content?: CTAContent | null;
  order?: 'row' | 'row-reverse';
}) {
  if (!content) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.tile, { flexDirection: order }]}
      testID={`ctaHorizontal-${content.sys?.id ?? ''}`}
      onPress={() => openContentLink(content.buttonLink)}
    >
      <View style={[styles.message, fillOf(content.backgroundColor)]}>
        <CTAMessage content={content} />
      </View>
      {content.backgroundImage?.url ? <HomeImage uri={content.backgroundImage.url} style={styles.picture} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { height: HEIGHT },
  message: {
    width: '50%',
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing['s-2'],
  },
  picture: { width: '50%', height: HEIGHT },
});
