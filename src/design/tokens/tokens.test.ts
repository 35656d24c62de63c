import { colours } from './colours';
import { colours as shades, hexToRgb, rgbToHex } from './colourHelpers';
import { appFonts } from './appFonts';
import { fonts } from './fonts';
import { spacing } from './spacing';

describe('hexToRgb', () => {
  it.each([
    ['#abc', 'rgb(170, 187, 204)'],
    ['ABC', 'rgb(170, 187, 204)'],
    ['66FF96', 'rgb(102, 255, 150)'],
    [shades.flint, 'rgb(235, 239, 245)'],
    ['#000000', 'rgb(0, 0, 0)'],
  ])('reads %s as %s', (hex, rgb) => {
    expect(hexToRgb(hex)).toBe(rgb);
  });

  it.each([
    ['eight digits with opacity', shades.salmon],
    ['the rgba form', shades.shades],
    ['four digits', '#abcd'],
    ['a stray character', '#abcdeg'],
    ['two hashes', '##abc'],
    ['an empty text', ''],
    ['a missing value', undefined],
  ])('gives compact black for %s', (_case, value) => {
    expect(hexToRgb(value)).toBe('rgb(0,0,0)');
  });
});

describe('rgbToHex', () => {
  it.each([
    ['rgb(255,0,0)', '#ff0000'],
    ['rgb(5,10,15)', '#050a0f'],
    ['colour: rgb(235,239,245);', '#ebeff5'],
  ])('writes %s as %s', (rgb, hex) => {
    expect(rgbToHex(rgb)).toBe(hex);
  });

  it('round-trips a palette colour through both helpers', () => {
    expect(rgbToHex(hexToRgb(shades.grape).replace(/ /g, ''))).toBe(shades.grape);
  });

  it.each(['rgb(255, 0, 0)', 'rgba(0,0,0,0.4)', '#ff0000', ''])('rejects %p', (text) => {
    expect(() => rgbToHex(text)).toThrow();
  });
});

describe('token tables', () => {
  it('name only faces that the app registers, so no text falls back to the system face', () => {
    const registered = Object.keys(appFonts);
    expect(Object.values(fonts).filter((family) => !registered.includes(family))).toEqual([]);
  });

  it('agree on the colour wherever the two palettes use the same name', () => {
    const shared = Object.keys(colours).filter((name) => name in shades) as (keyof typeof colours &
      keyof typeof shades)[];
    expect(shared.length).toBeGreaterThan(0);
    for (const name of shared) expect(hexToRgb(colours[name])).toBe(hexToRgb(shades[name]));
  });

  it('grow the spacing step by step, each in-between step between its neighbours', () => {
    const steps: number[] = Object.values(spacing);
    expect(steps[0]).toBeGreaterThan(0);
    steps.slice(1).forEach((step, index) => expect(step).toBeGreaterThan(steps[index]));
  });
});
