import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/** The small caret after the labels of the home page's calls to action. */
export function CaretRightIcon({ width = '4px', height = '12px', colorOne = '#000000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 4 12">
      <Path d="M0 0L4 6L0 12Z" fill={colorOne} />
    </Svg>
  );
}
