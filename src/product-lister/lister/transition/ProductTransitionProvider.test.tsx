import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, type View } from 'react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { PRODUCT } from '../../../app/navigation/routes';
import { DETAIL_TOP_OFFSET, GALLERY_WIDTH } from '../../../product/page/pageLayout';
import { listerProduct } from '../../../test/msw/handlers/listings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ListProduct } from '../tile/ListProduct';
import { ProductTransitionModal } from './ProductTransitionModal';
import {
  MEASURE_TIME_LIMIT_MS,
  ProductTransitionConsumer,
  ProductTransitionProvider,
  useProductTransition,
} from './ProductTransitionProvider';
import { IMAGE_BACKDROP_HEIGHT, transitionTargets } from './transitionAnimations';

type Measure = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

/** A view whose measurement answers only when the test says so. */
function measuredView() {
  let answer: Measure | undefined;
  const view = { measure: (callback: Measure) => (answer = callback) } as unknown as View;
  return { view, answer: (...values: Parameters<Measure>) => answer?.(...values) };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <ProductTransitionProvider>
    {children}
    <ProductTransitionConsumer>{(value) => <ProductTransitionModal {...value} />}</ProductTransitionConsumer>
  </ProductTransitionProvider>
);

const value = (animated: Animated.Value) => (animated as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductTransitionProvider', () => {
  it('zooms from the measured picture, ignores presses meanwhile, and ends back at rest', async () => {
    const { result } = renderHook(() => useProductTransition(), { wrapper });
    const done = jest.fn();
    const tile = measuredView();
    const product = listerProduct(1, {
      images: [{ imageUrl: 'https://img.example/1.jpg' }, { imageUrl: 'https://img.example/2.jpg' }],
    });

    act(() => result.current.selectProduct(product, 1, tile.view, done));
    expect(result.current.transitionInProgress).toBe(true);
    expect(result.current.selectedProduct).toBeNull();
    const second = jest.fn();
    act(() => result.current.selectProduct(listerProduct(2), 0, measuredView().view, second));

    act(() => tile.answer(0, 0, 200, 240, 4, 300));
    expect(result.current.selectedProduct?.summary.title).toBe('Test product 1');
    expect(result.current.startingDimensions).toEqual({ width: 200, height: 240, pageX: 4, pageY: 300 });
    expect(result.current.imageIndex).toBe(1);
    expect(screen.getByTestId('productImage', { includeHiddenElements: true }).props.source.uri).toContain(
      'https://img.example/2.jpg',
    );

    await act(() => jest.runAllTimersAsync());
    expect(done).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Where the animations leave the overlay (they run on the UI thread, out of the test's sight).
    const { animationValues } = result.current;
    animationValues.modalX.setValue(0);
    animationValues.opacity.setValue(1);
    animationValues.scale.setValue(GALLERY_WIDTH / 200);
    animationValues.imageBackdropTranslateY.setValue(0);

    act(() => result.current.endTransition());
    expect(result.current.transitionInProgress).toBe(false);
    expect(result.current.selectedProduct).toBeNull();
    expect(value(animationValues.modalX)).toBe(Dimensions.get('screen').width);
    expect(value(animationValues.opacity)).toBe(0);
    expect(value(animationValues.scale)).toBe(1);
    expect(value(animationValues.imageBackdropTranslateY)).toBe(-IMAGE_BACKDROP_HEIGHT);
  });

  it.each<[string, (tile: ReturnType<typeof measuredView>) => void]>([
    ['never answers', () => undefined],
    ['answers with no size', (tile) => tile.answer(0, 0, 0, 0, 0, 0)],
  ])('opens the page without the zoom when the measurement %s', async (_case, measure) => {
    const { result } = renderHook(() => useProductTransition(), { wrapper });
    const done = jest.fn();
    const tile = measuredView();
    act(() => result.current.selectProduct(listerProduct(1), 0, tile.view, done));
    act(() => measure(tile));
    await act(() => jest.advanceTimersByTimeAsync(MEASURE_TIME_LIMIT_MS));
    expect(done).toHaveBeenCalledTimes(1);
    // A late answer changes nothing.
    act(() => tile.answer(0, 0, 200, 240, 0, 0));
    await act(() => jest.runAllTimersAsync());
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.selectedProduct).toBeNull();
  });

  it.each([
    ['useProductTransition', () => renderHook(() => useProductTransition())],
    ['ProductTransitionConsumer', () => render(<ProductTransitionConsumer>{() => null}</ProductTransitionConsumer>)],
  ])('%s fails outside the provider', (name, renderOutside) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(renderOutside).toThrow(`${name} must be used within a ProductTransitionProvider`);
  });
});

describe('transitionTargets', () => {
  // On screen the image is scaled about its centre, then moved by the translations times the scale.
  it.each([
    [0, 500],
    [206, 900],
  ])('brings a tile at x %d, y %d to the gallery’s width, top and centre', (pageX, pageY) => {
    const width = (Dimensions.get('window').width - 8) / 2;
    const height = width * 1.2;
    const { scale, translateX, translateY } = transitionTargets({ width, height, pageX, pageY });
    expect(width * scale).toBeCloseTo(GALLERY_WIDTH, 6);
    const top = pageY + height / 2 - (height * scale) / 2 + translateY * scale;
    const centre = pageX + width / 2 + translateX * scale;
    expect(top).toBeCloseTo(DETAIL_TOP_OFFSET, 6);
    expect(centre).toBeCloseTo(width + 4, 6);
  });
});

describe('a tile in the lister', () => {
  const Stack = createStackNavigator();
  const opened: unknown[] = [];
  function ProductPage({ route }: { route: { params?: unknown } }) {
    opened.push(route.params);
    return null;
  }

  function renderLister() {
    const Tiles = () => wrapper({ children: <ListProduct testID="listerItem0" product={listerProduct(1)} /> });
    return renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Tiles" component={Tiles} />
        <Stack.Screen name={PRODUCT} component={ProductPage} />
      </Stack.Navigator>,
      { navigation: 'container' },
    );
  }

  beforeEach(() => {
    opened.length = 0;
    jest.spyOn(AnalyticsService, 'productClickPLP').mockImplementation(() => undefined);
  });

  it('opens the product page at once with the transition off, leaving the overlay at rest', () => {
    renderLister();
    fireEvent.press(screen.getByTestId('listerProductButton'));
    expect(opened).toHaveLength(1);
    const modal = StyleSheet.flatten(
      screen.getByTestId('productTransitionModal', { includeHiddenElements: true }).props.style,
    );
    expect(modal.opacity).toBe(0);
    expect(modal.transform).toEqual([{ translateX: Dimensions.get('screen').width }]);
  });
});
