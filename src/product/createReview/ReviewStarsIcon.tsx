import Svg, { Polygon } from 'react-native-svg';

export interface ReviewStarsIconProps {
  width?: number;
  height?: number;
  colorOne?: string;
}

const STAR_POINTS =
  '13,18.537037 7.05659259,21.6618519 8.19192593,15.0434074 3.38385185,10.3566667 10.0282963,9.39177778 ' +
  '13,3.37037037 15.9717037,9.39177778 22.6161481,10.3566667 17.8080741,15.0434074 18.9434074,21.6618519';

/** One filled star of the review form's score. */
export function ReviewStarsIcon({ width = 20, height = 20, colorOne = '#000000' }: ReviewStarsIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Polygon points={STAR_POINTS} fill={colorOne} transform="translate(-3 -2)" />
    </Svg>
  );
}
