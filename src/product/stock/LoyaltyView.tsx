import { Image, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { Text } from '../../design/components/Text';
import { TextSkeleton } from '../../design/components/TextSkeleton';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { useProductDetail } from '../detail/ProductDetailProvider';

/**
 * The Vello points that buying the variant earns, shown to every shopper alike; reduced
 * variants earn none and show no line.
 */
export function LoyaltyView() {
  const { selectedVariant, isPreloadVariant } = useProductDetail();
  if (selectedVariant.price?.wasValue) return null;
  const provisional = isPreloadVariant(selectedVariant);
  const loyalty = selectedVariant.loyalty;
  if (!provisional && !loyalty) return null;
  return (
    <View testID="loyaltyPDP" style={styles.row}>
      <Image source={imageAssets.velloLogoPDP.image} style={styles.logo} resizeMode="contain" />
      {provisional ? (
        <TextSkeleton style={styles.skeleton} />
      ) : (
        <Text testID="loyaltyPoints" style={styles.points}>
          {'+ '}
          <LocalisedText>{{ path: 'account.points', params: { points: loyalty?.pointsEarned ?? 0 } }}</LocalisedText>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logo: { width: 72, height: 24, marginRight: 8 },
  skeleton: { width: 80 },
  points: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.greyH },
});
