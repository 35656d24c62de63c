/*
 * Checks how a list row, a menu row, a count badge and a toggle are drawn and how they answer
 * presses. Each test draws one component with the providers around it and reads identifiers, texts
 * or flattened styles. Several draw a second time with other props through `rerender`, which shows
 * that the earlier picture or handler does not linger.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ListButton, type ListButtonProps } from './ListButton';
import { MenuItem } from './MenuItem';
import { MenuItemBadge } from './MenuItemBadge';
import { MenuItemToggle } from './MenuItemToggle';

const picture = { uri: 'https://images.example/crown.png' };

/** The row box inside the outer box that carries the test identifier. */
function rowStyle() {
  // Follows the first child down from the outer box until a style with a height turns up, and
  // takes that as the row. Reaching a text, which is a plain string in this tree, ends the walk
  // with an empty style, so the comparison fails. The walk relies on the row box being on the
  // first-child path and having a height.
  const outer = screen.getByTestId('row');
  let node = outer.children[0];
  while (typeof node !== 'string' && StyleSheet.flatten(node.props.style)?.height === undefined) {
    node = node.children[0];
  }
  return typeof node === 'string' ? {} : StyleSheet.flatten(node.props.style);
}

function renderRow(props: Partial<ListButtonProps> = {}) {
  return renderWithProviders(<ListButton testID="row" text="English" {...props} />);
}

describe('ListButton', () => {
  // Each case names just the style values that its props should decide, as `toMatchObject` ignores
  // the others. The borders depend on combinations: `last` alone gives a bottom border of 1, but
  // together with `indent` it is 0. A custom height of 70 replaces the usual 60.
  it.each([
    ['a plain row', {}, { borderTopWidth: 1, borderBottomWidth: 0, height: 60, paddingLeft: 16, paddingRight: 7 }],
    ['the first row', { first: true }, { borderTopWidth: 0 }],
    ['a last row', { last: true }, { borderBottomWidth: 1 }],
    [
      'a last indented row',
      { last: true, indent: true },
      { borderBottomWidth: 0, marginLeft: 24, paddingLeft: 0, paddingRight: 25 },
    ],
    ['a large row', { large: true }, { height: 89 }],
    ['a row with its own style', { customBtnStyles: { height: 70 } }, { height: 70 }],
  ] as [string, Partial<ListButtonProps>, object][])('draws %s', (_name, props, expected) => {
    renderRow(props);
    // The border colour is the same in all cases, so it is stated once here.
    expect(rowStyle()).toMatchObject({ borderColor: '#EEEEEE', ...expected });
  });

  it('reacts to touches only with a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderRow({ onPress });
    fireEvent.press(screen.getByText('English'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same row loses its handler, so the second press must leave the count at 1; a count of 2
    // would mean the old handler was still attached.
    rerender(<ListButton testID="row" text="English" />);
    fireEvent.press(screen.getByText('English'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims the whole row of an unavailable entry', () => {
    renderRow({ unavailable: true, subText: 'Opted in', imageRight: picture });
    // The opacity is on the outer box, and opacity applies to everything inside it, so sub-text
    // and image fade along with the title.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity).toBe(0.5);
  });

  it('draws texts only when they are not empty', () => {
    // Mixes empty and filled texts in one row: the two filled ones must appear, and the empty
    // `subText` and `rightText` must leave no empty text element behind.
    renderRow({ subText: '', additionalSubText: 'Expires soon', rightText: '', detailLabel: '120 points' });
    expect(screen.getByText('Expires soon')).toBeTruthy();
    expect(screen.getByText('120 points')).toBeTruthy();
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  it('draws the second image only together with the first', () => {
    // `orvyPassCrown` identifies the second image. Given alone it is not drawn; it needs
    // `imageRight` beside it.
    const { rerender } = renderRow({ imageRightAdditional: picture });
    expect(screen.queryByTestId('orvyPassCrown')).toBeNull();
    rerender(<ListButton testID="row" text="Pass" imageRight={picture} imageRightAdditional={picture} />);
    expect(screen.getByTestId('orvyPassCrown')).toBeTruthy();
    expect(screen.getByTestId('imageRight')).toBeTruthy();
  });

  it('draws both the black glyph and the selected dot when both are asked for', async () => {
    renderRow({ icon: true, iconName: 'checkmark', switchOn: true });
    // the icon font loads in the background
    await screen.findByTestId('radioSelected');
    // Finds the glyph by its component type to read the props handed to `Icon`. The query throws
    // unless there is exactly one, so it also rules out a second glyph.
    const glyph = screen.UNSAFE_getByType(Icon);
    expect(glyph.props).toMatchObject({ iconName: 'checkmark', iconColor: '#000' });
    expect(screen.getByTestId('radioSelected')).toBeTruthy();
    expect(screen.queryByTestId('radioUnselected')).toBeNull();
  });
});

describe('MenuItem', () => {
  it('draws the arrow unless a right component, even an empty one, takes its place', () => {
    const { rerender } = renderWithProviders(<MenuItem testID="help" title="Help" onPress={jest.fn()} />);
    expect(screen.getByTestId('menuItemArrow')).toBeTruthy();
    // An empty fragment is still an element, so it counts as a right component although it draws
    // nothing. That is how a row can go without the arrow and show nothing in its place.
    rerender(<MenuItem testID="help" title="Help" RightComponent={<></>} />);
    expect(screen.queryByTestId('menuItemArrow')).toBeNull();
  });

  it('cannot be pressed without a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<MenuItem title="Orders" onPress={onPress} />);
    fireEvent.press(screen.getByText('Orders'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Drawn again without a handler, the row must ignore the press and the count stays at 1.
    rerender(<MenuItem title="Orders" />);
    fireEvent.press(screen.getByText('Orders'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cuts a long sub-text to one line, separates rows but the last, and shows its icon', () => {
    const { rerender } = renderWithProviders(
      <MenuItem testID="language" title="Language" subText="A very long value that cannot fit" icon={picture} />,
    );
    expect(screen.getByText('A very long value that cannot fit').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('menuItemIcon')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('language').props.style)).toMatchObject({ borderBottomWidth: 1 });
    rerender(<MenuItem testID="language" title="Language" last />);
    // The last row carries no bottom border width at all, so the expected value is undefined and
    // not 0.
    expect(StyleSheet.flatten(screen.getByTestId('language').props.style)?.borderBottomWidth).toBeUndefined();
  });
});

describe('MenuItemBadge and MenuItemToggle', () => {
  // The second column is the text expected in the badge; null means that no badge is drawn, as for
  // a count of 0.
  it.each([
    [0, null],
    [3, '3'],
  ])('a badge with the count %d shows %j', (count, shown) => {
    renderWithProviders(<MenuItemBadge count={count} />);
    if (shown === null) {
      expect(screen.queryByTestId('messagesBadge')).toBeNull();
    } else {
      expect(StyleSheet.flatten(screen.getByTestId('messagesBadge').props.style).backgroundColor).toBe('#6233ff');
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('a toggle shows the position it is given and reports presses', () => {
    const onPress = jest.fn();
    // The toggle does not flip itself: the press only calls the handler, and the other position
    // appears once `active` is passed in.
    const { rerender } = renderWithProviders(<MenuItemToggle active={false} onPress={onPress} />);
    // A function and not a stored value, because the style has to be read afresh after the second
    // draw.
    const track = () => StyleSheet.flatten(screen.getByTestId('menuItemToggle').props.style);
    expect(track().backgroundColor).toBe('rgba(120, 120, 128, 0.16)');
    expect(screen.getByTestId('menuItemToggle')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('menuItemToggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<MenuItemToggle active onPress={onPress} />);
    // Colour and checked state are tested together, so what assistive technology reports matches
    // what is seen.
    expect(track().backgroundColor).toBe('#66ff96');
    expect(screen.getByTestId('menuItemToggle')).toBeChecked();
  });
});
