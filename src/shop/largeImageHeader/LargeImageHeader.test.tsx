import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FiltersActionIcon } from '../../design/header/ActionIcon';
import { onFakeClock } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { headerShared, onScrollHeader, scrollDistance } from './headerGeometry';
import { LargeImageHeader, SNAP_CHECK_DELAY_MS } from './LargeImageHeader';
import { CROSS_FADE_MS, LargeImageHeaderExpanded } from './LargeImageHeaderExpanded';

// Values move at once, on the JS side, so that the test can read them.
jest.mock('../../platform/animation', () => ({ nativeDriver: false }));
jest.mock('../../platform/statusBar', () => ({
  statusBarHeight: { current: () => 24, read: (onHeight: (height: number) => void) => onHeight(24) },
}));

const D = 247;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacityOf = (testID: string) => styleOf(testID).opacity as number;

function drawHeaders(header: Partial<React.ComponentProps<typeof LargeImageHeader>> = {}) {
  const scrollY = new Animated.Value(0);
  const onScroll = onScrollHeader(scrollY) as unknown as (event: object) => void;
  const bar = createRef<LargeImageHeader>();
  const view = renderWithProviders(
    <>
      <LargeImageHeaderExpanded noFilter title="Skin Care" imageUrl="https://img.example/skin.png" scrollY={scrollY} />
      <LargeImageHeader ref={bar} isAnimated title="Skin Care" scrollY={scrollY} showFilter {...header} />
    </>,
    { navigation: 'stack' },
  );
  const scrollTo = (y: number) => act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
  return { view, bar, scrollTo };
}

beforeEach(() => {
  headerShared.lastContentOffset = { x: 0, y: 0 };
});

describe('the large image header', () => {
  it('collapses over 271 points less the status bar', () => {
    drawHeaders();
    expect(scrollDistance()).toBe(D);
  });

  it.each<[number, number, number, number, number]>([
    // offset, picture, band, compact header's content, line
    [0, 1, 0, 0, 0],
    [61.75, 0.5, 0, 0, 0],
    [123.5, 0, 0, 0, 0],
    [135.85, 0, 0.5, 0, 0],
    [148.2, 0, 1, 0, 0],
    [191.425, 0, 1, 0.5, 0],
    [197.6, 0, 1, 1, 0],
    [210, 0, 1, 1, 0.5],
    [222.3, 0, 1, 1, 1],
  ])(
    'at an offset of %p shows the picture at %p, the band at %p, the title at %p and the line at %p',
    (offset, ...shown) => {
      const { scrollTo } = drawHeaders();
      scrollTo(offset);
      const seen = ['largeImageHeaderImage', 'compactHeader', 'compactHeaderContent', 'compactHeaderLine'].map(
        opacityOf,
      );
      seen.forEach((opacity, index) => expect(opacity).toBeCloseTo(shown[index]));
    },
  );

  it('grows the picture when the list is pulled below its top', () => {
    const { scrollTo } = drawHeaders();
    scrollTo(-(300 + 24));
    expect(styleOf('largeImageHeaderPicture').transform).toEqual([{ scale: 8 }]);
    scrollTo(0);
    expect(styleOf('largeImageHeaderPicture').transform).toEqual([{ scale: 1 }]);
  });

  it('opens the drawer from its filters icon only once the list has scrolled 0.8 of the way', () => {
    const { view, scrollTo } = drawHeaders();
    const filters = () => screen.UNSAFE_getByType(FiltersActionIcon);
    scrollTo(0.8 * D - 1);
    fireEvent.press(filters());
    expect(view.requested()).toEqual([]);
    scrollTo(0.8 * D);
    fireEvent.press(filters());
    expect(view.requested()).toEqual([expect.objectContaining({ type: 'OPEN_DRAWER' })]);
  });

  it('shows the plain compact header with the count, and no floating back button', () => {
    drawHeaders({ isAnimated: false, count: '24' });
    expect(within(screen.getByTestId('compactHeader')).getByText('Skin Care (24)')).toBeTruthy();
    expect(screen.getAllByTestId('backButton')).toHaveLength(1);
  });
});

describe('the expanded header', () => {
  const draw = (props: Partial<React.ComponentProps<typeof LargeImageHeaderExpanded>>) =>
    renderWithProviders(
      <LargeImageHeaderExpanded noFilter title="Gifts" scrollY={new Animated.Value(0)} {...props} />,
      { navigation: 'stack' },
    );

  it.each<[string, number | null, Partial<React.ComponentProps<typeof LargeImageHeaderExpanded>>]>([
    ['a picture', 130, { imageUrl: 'https://img.example/gifts.png' }],
    ['no picture', 70, { imageUrl: undefined }],
    ['the empty text for a picture', null, { imageUrl: '' }],
    ['an empty title', null, { imageUrl: 'https://img.example/gifts.png', title: '' }],
  ])('with %s, draws a picture block %p high (null: no header)', (_case, height, props) => {
    draw(props);
    if (height === null) expect(screen.queryByTestId('largeImageHeaderExpanded')).toBeNull();
    else expect(styleOf('largeImageHeaderPicture').height).toBe(height);
  });

  it('requests its picture at 1200 as progressive JPEG from the cache', () => {
    draw({ imageUrl: 'https://img.example/gifts.png' });
    expect(screen.getByTestId('largeImageHeaderImage').props.source).toEqual({
      uri: 'https://img.example/gifts.png?q=70&w=1200&fl=progressive&fm=jpg',
      cache: 'force-cache',
    });
  });

  it('hands its first measured height on, once', () => {
    const setHeaderMaxHeight = jest.fn();
    draw({ setHeaderMaxHeight });
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('largeImageHeaderExpanded'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
      });
    layout(180);
    layout(200);
    expect(setHeaderMaxHeight.mock.calls).toEqual([[180]]);
  });

  it('cross-fades the filter button from under the description to over it as the header collapses', () => {
    onFakeClock();
    const expanded = createRef<LargeImageHeaderExpanded>();
    renderWithProviders(
      <LargeImageHeaderExpanded
        ref={expanded}
        title="Serums"
        imageUrl="//img.example/serum.png"
        description="Targeted care"
        scrollY={new Animated.Value(0)}
      />,
      { navigation: 'stack' },
    );
    const order = () =>
      within(screen.getByTestId('largeImageHeaderFade'))
        .getAllByText(/Filter & Sort|Targeted care/)
        .map((text) => text.props.children);
    expect(order()).toEqual(['Targeted care', 'Filter & Sort']);
    expect(screen.getByTestId('largeImageHeaderImage').props.source.uri).toMatch(
      /^https:\/\/img\.example\/serum\.png\?/,
    );

    act(() => expanded.current?.setAnimationStatus(false));
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS / 2 - 1));
    expect(order()).toEqual(['Targeted care', 'Filter & Sort']);
    expect(opacityOf('largeImageHeaderFade')).toBeCloseTo(0, 1);
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS / 2 + 1));
    expect(order()).toEqual(['Filter & Sort', 'Targeted care']);
    expect(opacityOf('largeImageHeaderFade')).toBeCloseTo(1);
  });
});

describe('snapping', () => {
  const snapping = (imageUrl = 'https://img.example/skin.png') => {
    const scrollToOffset = jest.fn();
    const setAnimationStatus = jest.fn();
    const headers = drawHeaders({ imageUrl, scrollToOffset, setAnimationStatus });
    const bar = () => headers.bar.current as LargeImageHeader;
    return { ...headers, scrollToOffset, setAnimationStatus, bar };
  };

  beforeEach(() => onFakeClock());

  it.each<[string, number, number[], boolean]>([
    ['past the snap point, collapses', 150, [D], false],
    ['short of it, goes back to the top', 140, [0], true],
    ['below the header, stays', 320, [], false],
  ])('a drag that ends %s (%p)', (_case, offset, snaps, expanded) => {
    const { scrollTo, bar, scrollToOffset, setAnimationStatus } = snapping();
    act(() => bar().onScrollBeginDrag());
    scrollTo(offset);
    act(() => bar().onScrollEndDrag());
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SNAP_CHECK_DELAY_MS));
    expect(scrollToOffset.mock.calls.map(([to]) => to)).toEqual(snaps);
    expect(setAnimationStatus.mock.calls).toEqual(offset > 300 ? [] : [[expanded]]);
  });

  it('leaves a drag that starts a fling to the fling’s end', () => {
    const { scrollTo, bar, scrollToOffset } = snapping();
    act(() => bar().onScrollBeginDrag());
    scrollTo(150);
    act(() => bar().onScrollEndDrag());
    act(() => bar().onMomentumScrollBegin());
    act(() => jest.advanceTimersByTime(SNAP_CHECK_DELAY_MS));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => bar().onMomentumScrollEnd());
    act(() => jest.advanceTimersByTime(SNAP_CHECK_DELAY_MS));
    expect(scrollToOffset.mock.calls).toEqual([[D]]);
  });

  it('snaps nothing for a header without a picture', () => {
    const { scrollTo, bar, scrollToOffset } = snapping('');
    act(() => bar().onScrollBeginDrag());
    scrollTo(150);
    act(() => bar().onScrollEndDrag());
    act(() => jest.advanceTimersByTime(SNAP_CHECK_DELAY_MS));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
