import { memo } from 'react';

import { ListButton } from '../design/components/ListButton';
import type { BrandSection, ShopBrand } from './shopMenuSchema';

export interface BrandItemProps {
  testID?: string;
  /** The row's place in its section. */
  index: number;
  item: ShopBrand;
  section: BrandSection;
  onPress: (section: BrandSection, brand: ShopBrand) => void;
}

/** A brand's row. Rows keep their drawing while a search narrows the list around them. */
export const BrandItem = memo(function BrandItem({ testID, index, item, section, onPress }: BrandItemProps) {
  return (
    <ListButton
      testID={testID}
      text={item.title ?? ''}
      indent
      first={index === 0}
      last={index === section.data.length - 1}
      onPress={() => onPress(section, item)}
    />
  );
});
