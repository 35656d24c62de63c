import { Path } from 'react-native-svg';

import { TabDrawing, type TabDrawingProps } from './TabDrawing';

/** A house with a pitched roof and a door. */
export function HomeIcon(props: TabDrawingProps) {
  return (
    <TabDrawing testID="homeIcon" boxWidth={20} {...props}>
      {(colour) => (
        <>
          <Path
            fill={colour}
            fillRule="evenodd"
            d="M10 2.2 20 10.6V25H0V10.6L10 2.2Zm0 2.1-8.4 7.05V23.4h16.8V11.35L10 4.3Z"
          />
          <Path fill={colour} d="M7 24.2V15.6h6v8.6h-1.6v-7h-2.8v7H7Z" />
        </>
      )}
    </TabDrawing>
  );
}
