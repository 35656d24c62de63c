import Svg, { Circle, Line } from 'react-native-svg';

import { colours } from '../../design/tokens/colourHelpers';

/** A cross in a round button. */
export function CloseIcon({
  width = '40px',
  height = '40px',
  iconColor = '#000000',
  circleSize = 20,
  circleBackgroundColor = colours.pureWhite,
}: {
  width?: number | string;
  height?: number | string;
  iconColor?: string;
  circleSize?: number;
  circleBackgroundColor?: string;
}) {
  const stroke = { stroke: iconColor, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="-5 -5 50 50" fill="none">
      <Circle cx={20} cy={20} r={circleSize} fill={circleBackgroundColor} />
      <Line x1={11.667} y1={11.667} x2={28.333} y2={28.333} {...stroke} />
      <Line x1={28.333} y1={11.667} x2={11.667} y2={28.333} {...stroke} />
    </Svg>
  );
}
