import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { spacing } from '../../design/tokens/spacing';
import { HomeImage } from '../images/HomeImage';
import { openContentLink } from '../openContentLink';
import { CTAMessage, fillOf, type CTAContent } from './ctaContent';

/** A tile with its picture above its message; tiles side by side end level. */
export function CTAVertical({ content, imageHeight = 165 }: { content?: CTAContent | null; imageHeight?: number }) {
  if (!content) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.tile}
      testID={`ctaVertical-${content.sys?.id ?? ''}`}
      onPress={() => openContentLink(content.buttonLink)}
    >
      {content.backgroundImage?.url ? (
        <HomeImage uri={content.backgroundImage.url} style={[styles.picture, { height: imageHeight }]} />
      ) : null}
      <View style={[styles.message, fillOf(content.backgroundColor)]}>
        <CTAMessage content={content} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  picture: { width: '100%' },
  message: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing['s-2'],
    paddingVertical: spacing.s,
  },
});
