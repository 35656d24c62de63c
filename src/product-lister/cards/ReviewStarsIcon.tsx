import Svg, { Path } from 'react-native-svg';

/** Corners of a five-pointed star, point up, centred on (cx, cy), as a path's line-to list. */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, corner) => {
    const radius = corner % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (corner * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' L');
}

// The five stars as one outline: one drawing element for the row, however many rows a grid shows.
const STARS = Array.from({ length: 5 }, (_, index) => `M${starPoints(9.5 + index * 21, 10.5, 9.7, 3.9)}Z`).join(' ');

/** A row of five equal stars in a 104 by 20 box. */
export function ReviewStarsIcon({
  width = 104,
  height = 20,
  colorOne = '#000000',
}: {
  width?: number;
  height?: number;
  colorOne?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 104 20">
      <Path d={STARS} fill={colorOne} />
    </Svg>
  );
}
