import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { PRODUCT } from '../../../app/navigation/routes';
import { listerProduct } from '../../../test/msw/handlers/listings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ListProduct } from '../tile/ListProduct';
import { MEASURE_TIME_LIMIT_MS, ProductTransitionProvider } from './ProductTransitionProvider';

// The transition switched on, as it ships off.
jest.mock('../../../product/productScreenOptions', () => ({
  ...jest.requireActual('../../../product/productScreenOptions'),
  useListerAnimation: true,
}));

const Stack = createStackNavigator();
const opened: unknown[] = [];

function ProductPage({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return null;
}

const Tiles = () => (
  <ProductTransitionProvider>
    <ListProduct testID="listerItem0" product={listerProduct(1)} />
  </ProductTransitionProvider>
);

beforeEach(() => {
  jest.useFakeTimers();
  opened.length = 0;
  jest.spyOn(AnalyticsService, 'productClickPLP').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a tile with the transition on', () => {
  // The test renderer's views never answer a measurement: the case of a platform that hangs.
  it('opens its page once, after the time limit, when the measurement does not answer', async () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Tiles" component={Tiles} />
        <Stack.Screen name={PRODUCT} component={ProductPage} />
      </Stack.Navigator>,
      { navigation: 'container' },
    );
    fireEvent.press(screen.getByTestId('listerProductButton'));
    fireEvent.press(screen.getByTestId('listerProductButton'));
    expect(opened).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(MEASURE_TIME_LIMIT_MS));
    expect(opened).toHaveLength(1);
    expect(AnalyticsService.productClickPLP).toHaveBeenCalledTimes(1);
  });
});
