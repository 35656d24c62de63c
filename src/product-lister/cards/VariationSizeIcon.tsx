import Svg, { Path } from 'react-native-svg';

/** A diagonal double-headed arrow: the icon of a size range. */
export function VariationSizeIcon({ colour = '#6f6f6f' }: { colour?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M1.5 1.5 L14.5 14.5" stroke={colour} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M1.5 6.5 L1.5 1.5 L6.5 1.5" stroke={colour} strokeWidth={1.4} fill="none" strokeLinecap="round" />
      <Path d="M9.5 14.5 L14.5 14.5 L14.5 9.5" stroke={colour} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
