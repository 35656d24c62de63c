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

/** Whether a row would look and act the same: a search makes new sections around unchanged rows. */
function sameRow(before: BrandItemProps, after: BrandItemProps): boolean {
  const lastOf = ({ index, section }: BrandItemProps) => index === section.data.length - 1;
  return (
    before.item === after.item &&
    before.index === after.index &&
    before.testID === after.testID &&
    before.onPress === after.onPress &&
    before.section.title === after.section.title &&
    lastOf(before) === lastOf(after)
  );
}

/** A brand's row; rows that a search leaves as they were are not drawn again. */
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
}, sameRow);
