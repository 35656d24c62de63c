import { View, type CellRendererProps, type ViewProps } from 'react-native';

import type { ShopBrand } from './shopMenuSchema';

/**
 * A cell of the brand list in the browser, which the list does not measure: every row and heading has
 * a fixed height (`brandListLayout`), while reading a cell's layout back from the page costs a layout
 * pass of its own for each cell that a keystroke brings in. Focus still reaches the list.
 */
export function BrandListCell({ style, onFocusCapture, children }: CellRendererProps<ShopBrand>) {
  const focus = { onFocusCapture } as unknown as ViewProps;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}
