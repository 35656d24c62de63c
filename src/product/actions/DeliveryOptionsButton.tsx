import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ProductScreensParamList } from '../../app/navigation/paramLists';
import { PRODUCT_DELIVERY_INFORMATION } from '../../app/navigation/routes';
import type { ProductSummary, ProductVariant } from '../detail/productRecords';
import { ProductActionButton } from './ProductActionButton';

export interface DeliveryOptionsButtonProps {
  selectedVariant: ProductVariant;
  brand: ProductSummary['brand'];
}

/** The row that opens the delivery options, priced for the selected variant. */
export function DeliveryOptionsButton({ selectedVariant, brand }: DeliveryOptionsButtonProps) {
  const navigation = useNavigation<StackNavigationProp<ProductScreensParamList>>();
  return (
    <ProductActionButton
      testID="deliveryButton"
      text="product.delivery_information"
      onPress={() => navigation.navigate(PRODUCT_DELIVERY_INFORMATION, { selectedVariant, brand: brand ?? undefined })}
    />
  );
}
