import Svg, { Path } from 'react-native-svg';

const DROP = 'M0 -5.5 C2 -2.5 3 -1 3 1 A3 3 0 0 1 -3 1 C-3 -1 -2 -2.5 0 -5.5 Z';

/** Three droplets in a row: the icon of a colour range. */
export function VariationColourIcon({
  colourOne = '#F8442B',
  colourTwo = '#F8E71C',
  colourThree = '#4A90E2',
}: {
  colourOne?: string;
  colourTwo?: string;
  colourThree?: string;
}) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={DROP} fill={colourOne} transform="translate(3 8)" />
      <Path d={DROP} fill={colourTwo} transform="translate(8 8)" />
      <Path d={DROP} fill={colourThree} transform="translate(13 8)" />
    </Svg>
  );
}
