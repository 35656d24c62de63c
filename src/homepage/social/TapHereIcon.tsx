import Svg, { Path } from 'react-native-svg';

// A raised hand whose fingertip sits in an open ring, with a short arc at each side of the ring.
const HAND =
  'M44 62V30a7 7 0 0 1 14 0v38l4-14a7 7 0 0 1 13 4v10l3-6a7 7 0 0 1 12 5v6l2-3a6 6 0 0 1 11 4v22' +
  'c0 20-14 36-34 36H60c-12 0-20-6-26-16L18 92a7 7 0 0 1 11-9l15 15';
const RING = 'M38 24A14 14 0 1 1 64 24';
const ARCS = 'M26 12a24 24 0 0 0 0 26M76 12a24 24 0 0 1 0 26';

/** The "tap here" hand over a social post's photo. */
export function TapHereIcon({
  width = '32px',
  height = '32px',
  colorOne = '#000000',
}: {
  width?: number | string;
  height?: number | string;
  colorOne?: string;
}) {
  const stroke = {
    stroke: colorOne,
    strokeWidth: 3,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 107.44 138.8">
      <Path d={HAND} {...stroke} />
      <Path d={RING} {...stroke} />
      <Path d={ARCS} {...stroke} />
    </Svg>
  );
}
