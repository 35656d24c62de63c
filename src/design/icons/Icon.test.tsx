import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import glyphMap from '../../_assets/icons/glyphMap.json';
import selection from '../../_assets/icons/selection.json';
import { colours } from '../tokens/colours';
import { Icon, type IconProps } from './Icon';
import { IconGlyph } from './iconFont';
import { ACCEPTED_ICON_NAMES, checkIconName } from './iconNames';

// The app loads its fonts before the first screen; so do these tests.
beforeAll(() => IconGlyph.loadFont());

function glyphOf(props: IconProps) {
  const { UNSAFE_queryAllByType } = render(<Icon {...props} />);
  const texts = UNSAFE_queryAllByType(Text);
  if (texts.length === 0) return null;
  const text = texts[texts.length - 1];
  const content = [text.props.children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');
  return { content, style: StyleSheet.flatten(text.props.style) };
}

const codeOf = (name: string) => selection.icons.find((icon) => icon.properties.name === name)!.properties.code;

describe('checkIconName', () => {
  it.each([
    ['home', true],
    ['home-fill', true],
    ['filter-fill', true],
    ['brandza2', true],
    ['filters-fill', false],
    ['zoom-fill', false],
    ['brandza-fill', false],
    ['Home', false],
    ['', false],
    [undefined, false],
  ])('%p is accepted: %p', (name, accepted) => {
    expect(checkIconName(name)).toBe(accepted);
  });

  it('holds 188 entries of 187 different names', () => {
    expect(ACCEPTED_ICON_NAMES).toHaveLength(188);
    expect(new Set(ACCEPTED_ICON_NAMES).size).toBe(187);
  });
});

describe('the icon font', () => {
  it('has a glyph for exactly the accepted names, each at its own code point', () => {
    const names = selection.icons.map((icon) => icon.properties.name);
    expect(new Set(names)).toEqual(new Set(ACCEPTED_ICON_NAMES));
    const codes = selection.icons.map((icon) => icon.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code === 97 || code >= 0xe900).toBe(true);
  });

  it('keeps the fixed code points in the fixed order', () => {
    const first = selection.icons.slice(0, 26).map((icon) => [icon.properties.name, icon.properties.code]);
    expect(first.slice(0, 4)).toEqual([
      ['home', 59827],
      ['shop', 59831],
      ['wishlist', 59833],
      ['bag', 59652],
    ]);
    expect(first[16]).toEqual(['account', 97]);
    expect(first[25]).toEqual(['s', 59651]);
    expect(selection.icons.every((icon, index) => icon.iconIdx === index)).toBe(true);
  });

  it('draws by a glyph map that matches the font record name for name', () => {
    const fromRecord = Object.fromEntries(selection.icons.map((icon) => [icon.properties.name, icon.properties.code]));
    expect(glyphMap).toEqual(fromRecord);
  });

  it('ships no credential of the icon-font tool', () => {
    expect(JSON.stringify(selection)).not.toMatch(/token/i);
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('sv-icons');
  });
});

describe('Icon', () => {
  it.each([
    ['an unknown name', { iconName: 'nope' }],
    ['an empty name', { iconName: '' }],
    ['a missing name', {}],
    ['"filters" when active', { iconName: 'filters', active: true }],
    ['"zoom" when active', { iconName: 'zoom', active: true }],
    ['"brandza" when active', { iconName: 'brandza', active: true }],
  ])('draws nothing for %s', (_case, props) => {
    expect(glyphOf(props)).toBeNull();
  });

  it('draws the filled form when active', () => {
    expect(glyphOf({ iconName: 'home', active: true })!.content.codePointAt(0)).toBe(codeOf('home-fill'));
    expect(glyphOf({ iconName: 'home' })!.content.codePointAt(0)).toBe(0xe9b3);
  });

  it('draws "account" from the letter a', () => {
    expect(glyphOf({ iconName: 'account' })!.content).toBe('a');
  });

  it.each<[string, IconProps, Record<string, unknown>]>([
    ['default', {}, { fontSize: 28, height: 50, top: 10, color: colours.black }],
    ['themeB', { themeB: true }, { fontSize: 28, height: 50, top: 5, color: colours.greyD }],
    ['small', { small: true }, { fontSize: 20, color: colours.black }],
    ['small over themeB', { small: true, themeB: true }, { fontSize: 20, color: colours.black }],
    ['large over small and themeB', { large: true, small: true, themeB: true }, { fontSize: 38, top: 10 }],
    ['caller colour', { iconColor: '#123456' }, { color: '#123456' }],
    ['active default ignores the colour', { active: true, iconColor: '#123456' }, { color: colours.black }],
    ['active themeB is orange', { themeB: true, active: true, iconColor: '#123456' }, { color: colours.orange }],
    ['large with a colour', { large: true, iconColor: '#fff' }, { fontSize: 38, color: '#fff' }],
    ['large active has no colour', { large: true, active: true, iconColor: '#fff' }, { color: undefined }],
    [
      'custom style wins',
      { small: true, customIconStyle: { fontSize: 50, color: 'red' } },
      { fontSize: 50, color: 'red' },
    ],
  ])('uses the %s set', (_case, props, expected) => {
    const glyph = glyphOf({ iconName: 'heart', ...props });
    expect(glyph!.style).toMatchObject(expected);
    if ('small' in props && !props.large) expect(glyph!.style.height).toBeUndefined();
  });

  it('draws in the icon font family', () => {
    expect(glyphOf({ iconName: 'star' })!.style.fontFamily).toBe('sv-icons');
  });
});
