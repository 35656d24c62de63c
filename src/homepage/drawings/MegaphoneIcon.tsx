import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// The horn, its handle and two sound arcs as one shape.
const MEGAPHONE =
  'M4 11H9L18 6V23L9 18H4ZM8 18L10 24H12.5L11 18Z' +
  'M21 10A4.5 4.5 0 0 1 21 19V17.5A3 3 0 0 0 21 11.5Z' +
  'M23 7A7.5 7.5 0 0 1 23 22V20.5A6 6 0 0 0 23 8.5Z';

/** The megaphone of the home header's message button. */
export function MegaphoneIcon({ width = '29px', height = '29px', colorOne = '#000000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 29">
      <Path d={MEGAPHONE} fill={colorOne} fillRule="evenodd" />
    </Svg>
  );
}
