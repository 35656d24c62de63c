/** The palette of named shades, beside the main palette of `colours.ts`. */
export const colours = {
  absinthe: '#66FF96',
  batman: '#1A1A1A',
  black: '#000000',
  blackout: '#222222',
  canvas: '#5AC8FA',
  cloud: '#E9E9E9',
  dishWater: '#bcbbc1',
  dust: '#F5F5F5',
  fadedBlack: '#b3b3b3',
  flint: '#EBEFF5',
  fossil: '#D8D8D8',
  grape: '#6233ff',
  harleyQuinn: '#6236FF',
  lavender: '#c8c1fa',
  lightPink: '#f7edff',
  lilac: '#f1effe',
  parmaViolet: '#D2D5F8',
  plum: '#7B61FF',
  pureWhite: '#FFFFFF',
  // As the main palette's redB: red text reads at 4.5:1 on white.
  raspberry: '#EB0000',
  salmon: '#FFCED966',
  shades: 'rgba(0, 0, 0, 0.4)',
  sinCity: '#4A4A4A',
  smoke: '#6E6E6E',
  purpleDeep: '#cf51fc',
} as const;

const SHORT_HEX = /^#?([a-f\d])([a-f\d])([a-f\d])$/i;
const LONG_HEX = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i;
const RGB = /rgb\((\d+),(\d+),(\d+)\)/;

/**
 * The rgb form of a three- or six-digit hex colour, for animations that
 * interpolate between colours. Anything else (opacity forms included) gives black
 * in the compact "rgb(0,0,0)" form.
 */
export function hexToRgb(hex?: string | null): string {
  const expanded = (hex ?? '').replace(SHORT_HEX, (_match, r, g, b) => r + r + g + g + b + b);
  const parts = LONG_HEX.exec(expanded);
  if (!parts) return 'rgb(0,0,0)';
  const [red, green, blue] = parts.slice(1).map((pair) => parseInt(pair, 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

/** The six-digit hex form of an "rgb(r,g,b)" text written without blanks. */
export function rgbToHex(rgb: string): string {
  const parts = RGB.exec(rgb);
  if (!parts) throw new Error(`Not an rgb colour: ${rgb}`);
  return (
    '#' +
    parts
      .slice(1)
      .map((value) => Number(value).toString(16).padStart(2, '0'))
      .join('')
  );
}
