import Svg, { Circle, Path } from 'react-native-svg';

/** A plus in a circle: the icon of any other range of options. */
export function VariationOptionIcon({ colour = '#6f6f6f' }: { colour?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} stroke={colour} strokeWidth={1} fill="none" />
      <Path d="M8 4.5 L8 11.5 M4.5 8 L11.5 8" stroke={colour} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
