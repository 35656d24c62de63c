import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// The mark: a ring round a drop.
const MARK =
  'M3 21.5A17 17 0 1 0 37 21.5A17 17 0 1 0 3 21.5ZM7 21.5A13 13 0 1 1 33 21.5A13 13 0 1 1 7 21.5Z' +
  'M20 12C26 18 26 25 20 31C14 25 14 18 20 12Z';

// The word mark, letter by letter, each 13 wide on a 17 pitch from x = 48.
const LETTERS: ((x: number) => string)[] = [
  (x) => `M${x} 10h13v3.5h-9.5v6.75h9.5v13.75h-13v-3.5h9.5v-6.75h-9.5Z`,
  (x) => `M${x} 10h13v24h-13ZM${x + 3.5} 13.5v17h6v-17Z`,
  (x) => `M${x} 10h3.5v20.5h9.5v3.5h-13Z`,
  (x) => `M${x} 10h3.5l3 19l3-19h3.5l-4.5 24h-4Z`,
  (x) => `M${x} 34l4.5-24h4l4.5 24h-3.5l-1.2-6.5h-4.6l-1.2 6.5ZM${x + 5.3} 24h2.4l-1.2-7Z`,
  (x) => `M${x} 34v-24h3.5l6 15v-15h3.5v24h-3.5l-6-15v15Z`,
  (x) => `M${x} 10h13v3.5h-9.5v6.75h8v3.5h-8v6.75h9.5v3.5h-13Z`,
];
const WORD = LETTERS.map((letter, index) => letter(48 + index * 17)).join('');

/** The shop's logo: its mark and its name, in one colour. */
export function SolvaneLogo({ width = '174px', height = '43px', colorOne = '#000000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 174 43" accessibilityLabel="Solvane">
      <Path d={MARK} fill={colorOne} fillRule="evenodd" />
      <Path d={WORD} fill={colorOne} fillRule="evenodd" />
    </Svg>
  );
}
