import { isColour, validateHexColour, validateRgbaColour } from './colour';

describe('isColour', () => {
  it.each([
    '#fff',
    '#FFFA',
    '#66ff96',
    '#66FF9680',
    'rgb(255, 0, 12)',
    'rgb(255 0 12)',
    'RGBA(0,0,0,0.5)',
    'rgba(0, 0, 0, .25)',
    'rgb(100%, 50%, 0%)',
    'rgb(10 20 30 / 50%)',
    'rgba(1,2,3/1)',
    'text before rgb(1, 2, 3)',
    'rgb(300, 400, 999)',
  ])('accepts %p', (text) => {
    expect(isColour(text)).toBe(true);
  });

  it.each([
    '',
    '#ff',
    '#fffff',
    '#fffffff',
    '#ggg',
    'white',
    'transparent',
    'rgb(1, 2)',
    'rgb(1.5, 2, 3)',
    'rgb(1, 2, 3) ',
    'rgb(1, 2, 3',
    null,
    undefined,
  ])('refuses %p', (text) => {
    expect(isColour(text)).toBe(false);
  });

  it('tells the two forms apart', () => {
    expect([validateHexColour('#abc'), validateRgbaColour('#abc')]).toEqual([true, false]);
    expect([validateHexColour('rgb(1,2,3)'), validateRgbaColour('rgb(1,2,3)')]).toEqual([false, true]);
  });
});
