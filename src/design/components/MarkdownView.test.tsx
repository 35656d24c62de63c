import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { resolveLink } from '../../app/links/resolveLink';
import { getMarkdownStyles, mapAlignToJustify } from './markdownStyles';
import { MarkdownView } from './MarkdownView';
import { renderWithProviders } from '../../test/renderWithProviders';

jest.mock('../../app/links/resolveLink', () => ({ resolveLink: jest.fn(() => Promise.resolve()) }));

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** A text's look as nested texts inherit it: the styles of the enclosing texts, outermost first. */
function textLook(node: ReactTestInstance) {
  const chain: ReactTestInstance[] = [];
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if ((current.type as unknown) === 'Text') chain.unshift(current);
  }
  return Object.assign({}, ...chain.map(flat));
}

/** The bottom margins of the host boxes around a text, nearest first. */
function boxMarginsAround(node: ReactTestInstance): (number | undefined)[] {
  const margins: (number | undefined)[] = [];
  for (let current = node.parent; current; current = current.parent) {
    if ((current.type as unknown) === 'View') margins.push(flat(current).marginBottom as number | undefined);
  }
  return margins;
}

describe('MarkdownView', () => {
  it('draws an empty view for missing content', () => {
    const { toJSON } = renderWithProviders(<MarkdownView />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('draws underlined runs as emphasis without the tags, and leaves an unmatched tag as markdown', () => {
    renderWithProviders(<MarkdownView content={'A <u>soft</u> balm\n\nStray <u>mark'} />);
    expect(textLook(screen.getByText('soft')).fontStyle).toBe('italic');
    expect(screen.queryByText(/<\/?u>/)).toBeNull();
    expect(screen.getByText('Stray _mark')).toBeTruthy();
  });

  it('gives body and paragraph text the kit type, with strong runs in the medium cut', () => {
    renderWithProviders(<MarkdownView content="Plain and **bold** words" />);
    expect(textLook(screen.getByText(/Plain and/))).toMatchObject({
      fontFamily: 'SofiaPro-Regular',
      fontSize: 18,
      lineHeight: 28,
      color: '#1A1A1A',
    });
    expect(textLook(screen.getByText('bold'))).toMatchObject({ fontFamily: 'SofiaPro-SemiBold', fontSize: 18 });
  });

  it('draws bullets at every depth and closes a nested bullet list up to its item', () => {
    renderWithProviders(<MarkdownView content={'- Outer item\n  - Inner item\n- Last item'} />);
    expect(screen.getAllByText('•')).toHaveLength(3);
    const inner = boxMarginsAround(screen.getByText('Inner item'));
    const outer = boxMarginsAround(screen.getByText('Last item'));
    // nearest list box first: the inner list has 0, the outer one 32
    expect(inner.filter((margin) => margin === 0 || margin === 32).slice(0, 2)).toEqual([0, 32]);
    expect(outer.filter((margin) => margin === 0 || margin === 32)[0]).toBe(32);
  });

  it('draws an ordered list inside a bullet list with bullets, not numbers', () => {
    renderWithProviders(<MarkdownView content={'- Steps\n  1. Cleanse\n  2. Tone'} />);
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.queryByText('1.')).toBeNull();
  });

  it('numbers an ordered list by position, whatever number it starts at', () => {
    renderWithProviders(<MarkdownView content={'5. Five\n6. Six\n7. Seven'} />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.queryByText('5.')).toBeNull();
  });

  it('sends a pressed link to the deep-link resolver and never opens it itself', () => {
    const { Linking } = jest.requireActual('react-native');
    const openURL = jest.spyOn(Linking, 'openURL');
    renderWithProviders(<MarkdownView content="See [our serums](https://www.solvane.example/l/serums/) today" />);
    const link = screen.getByText('our serums');
    expect(textLook(link).textDecorationLine).toBe('underline');
    fireEvent.press(link);
    expect(resolveLink).toHaveBeenCalledWith('https://www.solvane.example/l/serums/');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('getMarkdownStyles', () => {
  it('lays a caller style over the defaults key by key and never changes the caller set', () => {
    const caller = { paragraph: { marginBottom: 4 } };
    const styles = getMarkdownStyles('left', caller);
    expect(styles.paragraph).toMatchObject({ marginBottom: 4, marginTop: 0, fontSize: 18, lineHeight: 28 });
    expect(styles.body.fontSize).toBe(16);
    expect(caller).toEqual({ paragraph: { marginBottom: 4 } });
    expect(getMarkdownStyles().paragraph.marginBottom).toBe(12);
  });

  it.each([
    ['left', 'left', 'flex-start'],
    ['center', 'center', 'center'],
    ['right', 'right', 'flex-end'],
    ['justify', 'justify', 'flex-start'],
  ] as const)('aligns %s: text %s, heading content %s', (alignment, textAlign, justifyContent) => {
    const styles = getMarkdownStyles(alignment);
    expect(styles.body.textAlign).toBe(textAlign);
    expect(styles.paragraph.textAlign).toBe(textAlign);
    expect(styles.heading1.justifyContent).toBe(justifyContent);
    expect(styles.heading6.justifyContent).toBe(justifyContent);
    expect(mapAlignToJustify(alignment)).toBe(justifyContent);
  });
});
