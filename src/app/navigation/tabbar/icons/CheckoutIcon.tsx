import { Path } from 'react-native-svg';

import { TabDrawing, type TabDrawingProps } from './TabDrawing';

/** A shopping bag with a handle. */
export function CheckoutIcon(props: TabDrawingProps) {
  return (
    <TabDrawing testID="checkoutIcon" boxWidth={19} {...props}>
      {(colour) => (
        <>
          <Path fill={colour} fillRule="evenodd" d="M0 8h19v17H0V8Zm1.6 1.6v13.8h15.8V9.6H1.6Z" />
          <Path
            fill={colour}
            d="M4.9 8.8V6.4C4.9 3.5 7 1.5 9.5 1.5s4.6 2 4.6 4.9v2.4h-1.6V6.4c0-2-1.3-3.3-3-3.3s-3 1.3-3 3.3v2.4H4.9Z"
          />
        </>
      )}
    </TabDrawing>
  );
}
