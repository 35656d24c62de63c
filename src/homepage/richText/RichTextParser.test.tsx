import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigateWhenReady } from '../../app/navigation/navigator';
import { testOpener } from '../../platform/browser/recording';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { unscaled } from '../../product-lister/cards/fontScale';
import { RichTextParser, type RichTextNode } from './RichTextParser';

jest.mock('../../app/navigation/navigator', () => ({
  ...jest.requireActual('../../app/navigation/navigator'),
  navigateWhenReady: jest.fn(),
}));

const text = (value: string, ...marks: string[]): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
});
const node = (nodeType: string, content: RichTextNode[] = [], data?: RichTextNode['data']): RichTextNode => ({
  nodeType,
  content,
  data,
});
const doc = (...content: RichTextNode[]) => node('document', content);
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

/** The style of the nearest view around `element` that sets `key`. */
function enclosingStyle(element: ReactTestInstance | null, key: string): Record<string, unknown> {
  for (let at = element?.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    if (style && key in style) return style;
  }
  return {};
}

beforeEach(() => jest.mocked(navigateWhenReady).mockClear());

describe('RichTextParser', () => {
  it('draws a paragraph of runs side by side, each with its marks over the caller’s text style', () => {
    renderWithProviders(
      <RichTextParser
        json={doc(node('paragraph', [text('plain'), text('strong', 'bold'), text('slanted', 'underline', 'italic')]))}
        styleOverrides={{ text: { color: '#ffffff' }, paragraph: { justifyContent: 'center' } }}
      />,
    );
    expect(styleOf('plain')).toMatchObject({ color: '#ffffff', fontSize: unscaled(14) });
    expect(styleOf('plain').fontWeight).toBeUndefined();
    expect(styleOf('strong')).toMatchObject({ fontWeight: 'bold', color: '#ffffff' });
    expect(styleOf('slanted')).toMatchObject({ fontStyle: 'italic', textDecorationLine: 'underline' });
    const row = enclosingStyle(screen.getByText('plain'), 'flexWrap');
    expect(row).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 4 });
  });

  it.each([
    ['an ordered list', 'ordered-list', ['1.', '2.', '3.']],
    ['an unordered list', 'unordered-list', ['•', '•', '•']],
  ])('marks each item of %s in a 16-wide column, an unknown item keeping its empty row', (_case, type, markers) => {
    const item = (label: string) => node('list-item', [node('paragraph', [text(label)])]);
    renderWithProviders(
      <RichTextParser json={doc(node(type, [item('one'), node('embedded-entry'), item('three')]))} />,
    );
    expect(screen.getAllByText(/^(\d\.|•)$/).map((marker) => marker.props.children)).toEqual(markers);
    expect(enclosingStyle(screen.getAllByText(markers[0])[0], 'width')).toMatchObject({
      width: 16,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('three')).toBeTruthy();
  });

  it('leaves out a node of another kind and all below it, while its siblings render', () => {
    renderWithProviders(
      <RichTextParser
        json={doc(node('blockquote', [node('paragraph', [text('hidden')])]), node('hr'), text('after'))}
      />,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('draws an empty view without a root node, and takes the child over json', () => {
    const empty = renderWithProviders(<RichTextParser testID="rich" />);
    expect(screen.getByTestId('rich').children).toHaveLength(0);
    empty.unmount();
    renderWithProviders(<RichTextParser json={doc(text('from json'))}>{doc(text('from child'))}</RichTextParser>);
    expect(screen.getByText('from child')).toBeTruthy();
    expect(screen.queryByText('from json')).toBeNull();
  });

  describe('links', () => {
    const link = (uri?: string) => doc(node('paragraph', [node('hyperlink', [text('Tap')], uri ? { uri } : {})]));

    it('opens a shop path inside the current tab, drawn with the caller’s link style', async () => {
      renderWithProviders(
        <RichTextParser json={link('/l/makeup/')} styleOverrides={{ hyperlink: { textDecorationLine: 'none' } }} />,
      );
      expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toMatchObject({ textDecorationLine: 'none' });
      fireEvent.press(screen.getByText('Tap'));
      await settle();
      expect(navigateWhenReady).toHaveBeenCalledWith(
        expect.objectContaining({
          name: 'ListerFilterDrawer',
          params: expect.objectContaining({ screen: 'ProductLister' }),
        }),
      );
    });

    it.each([
      ['a script link', 'javascript:alert(1)'],
      ['a data link', 'data:text/html,<script>alert(1)</script>'],
      ['no link at all', undefined],
    ])('never opens %s', async (_case, uri) => {
      renderWithProviders(<RichTextParser json={link(uri)} />);
      fireEvent.press(screen.getByText('Tap'));
      await settle();
      expect(testOpener.opened).toEqual([]);
      expect(navigateWhenReady).not.toHaveBeenCalled();
    });
  });
});
