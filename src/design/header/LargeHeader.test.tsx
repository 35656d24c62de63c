import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { LargeHeader, LargeHeaderExpanded } from './LargeHeader';

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const titleOpacity = () => StyleSheet.flatten(screen.getByText('Bag 2 items').props.style).opacity;

function drawHeader() {
  const scrollY = new Animated.Value(0);
  const bar = createRef<LargeHeader>();
  renderWithProviders(
    <>
      <LargeHeader ref={bar} title="Bag 2 items" titleWeight={0.6} scrollY={scrollY} />
      <LargeHeaderExpanded
        title="checkout.bag"
        setHeaderMaxHeight={(height) => bar.current?.setHeaderMaxHeight(height)}
      />
    </>,
  );
  const scrollTo = (offset: number) => act(() => scrollY.setValue(offset));
  return { scrollTo };
}

describe('LargeHeader', () => {
  it.each<[number, number, number]>([
    // Over the assumed 70: the title between 52.5 and 59.5, the hairline between 59.5 and 66.5.
    [0, 0, 0],
    [52.5, 0, 0],
    [56, 0.5, 0],
    [59.5, 1, 0],
    [63, 1, 0.5],
    [66.5, 1, 1],
    [400, 1, 1],
  ])('at offset %p shows the title at %p and the hairline at %p', (offset, title, hairline) => {
    const { scrollTo } = drawHeader();
    scrollTo(offset);
    expect(titleOpacity()).toBeCloseTo(title);
    expect(opacityOf('largeHeaderHairline')).toBeCloseTo(hairline);
  });

  it('fades over the big title’s measured height once it is handed on', () => {
    const { scrollTo } = drawHeader();
    fireEvent(screen.getByTestId('largeHeaderExpanded'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 120 } },
    });
    scrollTo(90);
    expect(titleOpacity()).toBeCloseTo(0);
    scrollTo(96);
    expect(titleOpacity()).toBeCloseTo(0.5);
    scrollTo(102);
    expect(titleOpacity()).toBeCloseTo(1);
    expect(opacityOf('largeHeaderHairline')).toBeCloseTo(0);
  });

  it('shows the big title in capitals under the bar', () => {
    drawHeader();
    expect(screen.getByTestId('largeHeaderTitle')).toHaveTextContent('Bag');
    expect(StyleSheet.flatten(screen.getByTestId('largeHeaderTitle').props.style).textTransform).toBe('uppercase');
  });
});
