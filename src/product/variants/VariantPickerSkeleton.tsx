import { View } from 'react-native';

import { Text } from '../../design/components/Text';
import { TextSkeleton } from '../../design/components/TextSkeleton';
import { Icon } from '../../design/icons/Icon';
import { getVariantPickerStyles } from './variantPickerStyles';

export interface VariantPickerSkeletonProps {
  variationType?: string | null;
  variationTypeMessage?: string | null;
}

const styles = getVariantPickerStyles(false);

/** The select box's shape while the page still shows a tile's data. */
export function VariantPickerSkeleton({ variationType, variationTypeMessage }: VariantPickerSkeletonProps) {
  return (
    <View testID="container" style={styles.container}>
      <View style={styles.selectBox}>
        {variationType === 'colour' ? <View style={styles.swatchDisc} /> : null}
        <View style={styles.skeletonLines}>
          <TextSkeleton style={styles.skeletonLong} />
          <TextSkeleton style={styles.skeletonShort} />
        </View>
        <Icon iconName="select" small />
      </View>
      {variationTypeMessage ? (
        <Text style={styles.label} numberOfLines={1}>
          {variationTypeMessage}
        </Text>
      ) : null}
    </View>
  );
}
