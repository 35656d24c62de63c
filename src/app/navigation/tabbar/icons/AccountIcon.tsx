import { Path } from 'react-native-svg';

import { TabDrawing, type TabDrawingProps } from './TabDrawing';

/** A person: a round head above curved shoulders. */
export function AccountIcon(props: TabDrawingProps) {
  return (
    <TabDrawing testID="accountIcon" boxWidth={20} {...props}>
      {(colour) => (
        <>
          <Path
            fill={colour}
            fillRule="evenodd"
            d="M10 2a5.2 5.2 0 1 1 0 10.4A5.2 5.2 0 0 1 10 2Zm0 1.6a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 0 0 0-7.2Z"
          />
          <Path fill={colour} d="M0 25c0-6.3 4.5-10.6 10-10.6S20 18.7 20 25h-1.6c0-5.3-3.7-9-8.4-9s-8.4 3.7-8.4 9H0Z" />
        </>
      )}
    </TabDrawing>
  );
}
