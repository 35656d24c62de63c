import { View, type CellRendererProps, type ViewProps } from 'react-native';

import type { GridRowItems } from './gridRows';

/**
 * The wrapper of one row in the browser, without the list's measuring of it. The grid knows every
 * row's place beforehand (getItemLayout), and a view that reports its layout in the browser reads
 * its place back from the page: a layout pass of its own for every row that comes in while the
 * grid scrolls. Focus still reaches the list, which keeps a focused row drawn.
 */
export function GridRowCell({ style, onFocusCapture, children }: CellRendererProps<GridRowItems>) {
  const focus = { onFocusCapture } as unknown as ViewProps;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}
