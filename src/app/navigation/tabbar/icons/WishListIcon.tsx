import { Path } from 'react-native-svg';

import { TabDrawing, type TabDrawingProps } from './TabDrawing';

/** A heart. */
export function WishListIcon(props: TabDrawingProps) {
  return (
    <TabDrawing testID="wishListIcon" boxWidth={26} {...props}>
      {(colour) => (
        <Path
          fill={colour}
          fillRule="evenodd"
          d="M13 24.4 3.1 14.5C.2 11.6.1 6.9 3 4.3 5.8 1.8 10.1 2.2 13 5.3c2.9-3.1 7.2-3.5 10-1 2.9 2.6 2.8 7.3-.1 10.2L13 24.4Zm0-2.2 8.8-8.8c2.2-2.2 2.3-5.8.2-7.7-2.1-1.9-5.4-1.5-7.7 1.1L13 8.3l-1.3-1.5C9.4 4.2 6.1 3.8 4 5.7c-2.1 1.9-2 5.5.2 7.7l8.8 8.8Z"
        />
      )}
    </TabDrawing>
  );
}
