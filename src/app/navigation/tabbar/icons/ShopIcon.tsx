import { Path, Rect } from 'react-native-svg';

import { TabDrawing, type TabDrawingProps } from './TabDrawing';

/** A magnifying glass with three short bars to its left. */
export function ShopIcon(props: TabDrawingProps) {
  return (
    <TabDrawing testID="shopIcon" boxWidth={30} {...props}>
      {(colour) => (
        <>
          <Rect x={0} y={7.3} width={9} height={1.4} rx={0.7} fill={colour} />
          <Rect x={0} y={11.3} width={8} height={1.4} rx={0.7} fill={colour} />
          <Rect x={0} y={15.3} width={9} height={1.4} rx={0.7} fill={colour} />
          <Path
            fill={colour}
            fillRule="evenodd"
            d="M19.5 3.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15Zm0 1.5a6 6 0 1 0 0 12 6 6 0 0 0 0-12Z"
          />
          <Path fill={colour} d="m24.3 16.9 1.1-1.1 4.4 4.4a.8.8 0 0 1-1.1 1.1l-4.4-4.4Z" />
        </>
      )}
    </TabDrawing>
  );
}
