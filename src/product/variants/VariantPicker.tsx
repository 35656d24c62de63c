import { Image, Pressable, View } from 'react-native';

import { Text } from '../../design/components/Text';
import { Icon } from '../../design/icons/Icon';
import { getImageSrc, ICON_WIDTH } from '../../design/images/imageSrc';
import { useProductDetail } from '../detail/ProductDetailProvider';
import { variantDisplayName } from './variantGroups';
import { getVariantPickerStyles } from './variantPickerStyles';
import { VariantPickerSkeleton } from './VariantPickerSkeleton';

export interface VariantPickerProps {
  /** Opens the page's variant sheet. */
  onPress: () => void;
}

const plainStyles = getVariantPickerStyles(false);
const describedStyles = getVariantPickerStyles(true);

/** The swatch of a shade, from the image service at the swatch width, kept in the image cache. */
export function swatchSource(swatchImage: string | null | undefined) {
  const uri = getImageSrc({ src: swatchImage, width: ICON_WIDTH, jpg: true });
  return uri ? { uri, cache: 'force-cache' as const } : undefined;
}

/** The select box of the product's variants under its title; a press opens the variant sheet. */
export function VariantPicker({ onPress }: VariantPickerProps) {
  const { summary, selectedVariant, isPreloadSummary, isPreloadVariant } = useProductDetail();
  const { variationType } = summary;
  if (!variationType) return null;
  const provisional = isPreloadSummary(summary) || isPreloadVariant(selectedVariant);
  if (!provisional && (summary.variants?.length ?? 0) < 2) return null;
  if (provisional) {
    return <VariantPickerSkeleton variationType={variationType} variationTypeMessage={summary.variationTypeMessage} />;
  }

  const description = selectedVariant.description;
  const styles = description ? describedStyles : plainStyles;
  const swatch = variationType === 'colour' ? swatchSource(selectedVariant.swatchImage) : undefined;
  return (
    <View testID="variantContainer" style={styles.container}>
      <Pressable testID="variantSelectbox" accessibilityRole="button" style={styles.selectBox} onPress={onPress}>
        {variationType === 'colour' ? (
          <View testID="swatch" style={styles.swatchDisc}>
            {swatch ? <Image source={swatch} style={styles.swatch} /> : null}
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text testID="variantTitle" style={styles.title} numberOfLines={1}>
            {variantDisplayName(selectedVariant, variationType)}
          </Text>
          {description ? (
            <Text testID="variantDescription" style={styles.description} numberOfLines={1}>
              {description}
            </Text>
          ) : null}
        </View>
        <Icon iconName="select" small />
      </Pressable>
    </View>
  );
}
