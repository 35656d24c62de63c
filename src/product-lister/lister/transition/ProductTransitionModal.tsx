import { Animated, StyleSheet } from 'react-native';

import { colours as shades } from '../../../design/tokens/colourHelpers';
import { getImageSrc, LIST_ITEM_IMAGE_WIDTH } from '../../../design/images/imageSrc';
import type { ProductRecords } from '../../../product/detail/productRecords';
import { VariantPickerSkeleton } from '../../../product/variants/VariantPickerSkeleton';
import { BasicDetailsSkeleton } from './BasicDetailsSkeleton';
import { PriceSkeleton } from './PriceSkeleton';
import { getTransitionStyles, type StartingDimensions, type TransitionAnimationValues } from './transitionAnimations';

export interface ProductTransitionModalProps {
  selectedProduct: ProductRecords | null;
  startingDimensions: StartingDimensions | null;
  animationValues: TransitionAnimationValues;
  imageIndex: number;
}

/**
 * The white layer over the lister on which the pressed tile's picture grows into the product
 * page's gallery, over placeholders of the page's first blocks. At rest it waits off the screen.
 */
export function ProductTransitionModal({
  selectedProduct,
  startingDimensions,
  animationValues,
  imageIndex,
}: ProductTransitionModalProps) {
  const transition = getTransitionStyles({ startingDimensions, animationValues });
  const imageUrl = selectedProduct?.selectedVariant.images?.[imageIndex]?.imageUrl;
  // The tile's own address, so the picture comes from the image cache.
  const uri = imageUrl ? getImageSrc({ src: imageUrl, width: LIST_ITEM_IMAGE_WIDTH, jpg: true }) : '';
  const summary = selectedProduct?.summary;
  return (
    <Animated.View testID="productTransitionModal" pointerEvents="none" style={[styles.modal, transition.modal]}>
      <Animated.View style={[styles.backdrop, transition.imageBackdrop]} />
      {selectedProduct && summary ? (
        <>
          <BasicDetailsSkeleton selectedProduct={selectedProduct} />
          {summary.variationType ? (
            <VariantPickerSkeleton
              variationType={summary.variationType}
              variationTypeMessage={summary.variationTypeMessage}
            />
          ) : null}
          <PriceSkeleton selectedVariant={selectedProduct.selectedVariant} />
        </>
      ) : null}
      <Animated.Image
        testID="productImage"
        source={{ uri, cache: 'force-cache' }}
        resizeMode="cover"
        style={transition.image}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  modal: { backgroundColor: shades.pureWhite },
  backdrop: { backgroundColor: shades.flint },
});
