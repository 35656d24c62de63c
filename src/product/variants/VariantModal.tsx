import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { useProductDetail } from '../detail/ProductDetailProvider';
import type { ProductVariant } from '../detail/productRecords';
import { ModalView, SheetScrollView, type ModalViewHandle } from '../page/ModalView';
import { PDP_MARGIN } from '../page/pageLayout';
import { groupVariants } from './variantGroups';
import { VariantListItem } from './VariantListItem';

export interface VariantModalProps {
  /** The handle the page shows and hides the sheet through. */
  modalRef: Ref<ModalViewHandle>;
  /** The selected variant's SKU. */
  sku: string;
  /** Called with the SKU the shopper chose; the page selects it and hides the sheet. */
  onSelect: (sku: string) => void;
}

/**
 * The sheet that lists every variant of the product: the ones on sale, then, under their own
 * header, the sold-out ones, each group in the server's order. Every row can be chosen.
 */
export function VariantModal({ modalRef, sku, onSelect }: VariantModalProps) {
  const { summary, isPreloadSummary } = useProductDetail();
  if (isPreloadSummary(summary)) return null;
  const { available, outOfStock } = groupVariants(summary.variants);
  const row = (variant: ProductVariant, testID: string) => (
    <VariantListItem
      key={variant.sku}
      testID={testID}
      isSelected={variant.sku === sku}
      variationType={summary.variationType}
      variant={variant}
      onPress={() => onSelect(variant.sku)}
    />
  );
  return (
    <ModalView ref={modalRef} testID="variantSheet">
      <SheetScrollView testID="variantModal" bounces={false} contentContainerStyle={variantModalStyles.list}>
        {available.map((variant, index) => row(variant, `variantItem${index}`))}
        {outOfStock.length ? (
          <>
            <View style={variantModalStyles.divider} />
            <LocalisedText testID="outOfStockVariantHeader" style={variantModalStyles.header}>
              shared.out_of_stock
            </LocalisedText>
            {outOfStock.map((variant, index) => row(variant, `outOfStockVariantItem${index}`))}
          </>
        ) : null}
      </SheetScrollView>
    </ModalView>
  );
}

export const variantModalStyles = StyleSheet.create({
  list: { paddingBottom: 16 },
  divider: { height: 1, backgroundColor: shades.cloud, marginVertical: 8 },
  header: {
    paddingHorizontal: PDP_MARGIN,
    paddingVertical: 8,
    fontFamily: fonts.sansMed,
    fontSize: 12,
    lineHeight: 16,
    color: colours.greyH,
    textTransform: 'uppercase',
  },
});
