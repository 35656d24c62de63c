import { StyleSheet, View } from 'react-native';

import { MarkdownView } from '../../design/components/MarkdownView';
import { useProductDetail } from '../detail/ProductDetailProvider';
import { PDP_MARGIN } from '../page/pageLayout';
import { readMediaZones } from './mediaZoneRecords';
import { MediaZoneView } from './MediaZoneView';
import { SpotlightImage, spotlightImages } from './SpotlightImage';

export interface DescriptionProps {
  /** Whether the product screen is in front (videos stop when it is not). */
  screenInFocus: boolean;
}

/**
 * The product's description, then its media zones, or one large picture of the product when it
 * has none. Nothing while the page shows a tile's data, for a product without a description, or
 * when the product hides it.
 */
export function Description({ screenInFocus }: DescriptionProps) {
  const { summary, selectedVariant, isPreloadSummary } = useProductDetail();
  if (isPreloadSummary(summary) || !summary.description || summary.showOptions?.description === false) return null;
  const zones = readMediaZones(summary.enhancedMediaZones);
  return (
    <View testID="descriptionPDP" style={styles.section}>
      <View style={styles.text}>
        <MarkdownView content={summary.description} />
      </View>
      <SpotlightImage
        testID="spotlightImage"
        images={spotlightImages(selectedVariant.images)}
        index={1}
        hidden={(summary.enhancedMediaZones?.length ?? 0) > 0}
      />
      {zones.length ? (
        <View testID="mediaZone">
          {zones.map((zone, index) => (
            <MediaZoneView key={index} item={zone} screenInFocus={screenInFocus} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: PDP_MARGIN, marginTop: 24 },
  text: { overflow: 'hidden' },
});
