import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import type { BagAddOutcome } from '../../checkout/bag/BagProvider';
import { testAlerts } from '../../platform/alert/recording';
import { deferred } from '../../test/deferred';
import { settle } from '../../test/settle';
import { productDetail, productVariant } from '../../test/msw/handlers/product';
import { productDetailValue, renderInProductPage } from '../testing/productDetailContext';
import { ADDED_MS, AddToBagButton } from './AddToBagButton';

function renderButton(addProductToBag: (sku: string) => Promise<BagAddOutcome>, presale = false) {
  const value = productDetailValue({
    summary: productDetail({ presale: { status: presale, message: '' } }),
    selectedVariant: productVariant(2, { title: 'Shade 2', price: { symbol: '£', value: '18.50' } }),
  });
  return renderInProductPage(<AddToBagButton />, value, { bag: { addProductToBag: jest.fn(addProductToBag) } });
}

const label = () => screen.getByTestId('addToBagButton');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('AddToBagButton', () => {
  it('adds once however often it is pressed, records the add after it, then says "Added!" for a while', async () => {
    const addToCart = jest.spyOn(AnalyticsService, 'addToCart').mockImplementation(() => undefined);
    const answer = deferred<BagAddOutcome>();
    const add = jest.fn(() => answer.promise);
    renderButton(add, true);
    expect(label()).toHaveTextContent('Pre-order');

    fireEvent.press(label());
    fireEvent.press(label());
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith('SOLV7002');
    expect(screen.getByTestId('loadingSpinnerPicture')).toBeTruthy();
    expect(addToCart).not.toHaveBeenCalled();

    answer.resolve('added');
    await settle();
    expect(addToCart).toHaveBeenCalledWith({
      id: 'SOLV7002',
      name: 'Shade 2',
      price: 18.5,
      sku: 'SOLV7002',
      brand: 'Lumen & Co',
    });
    expect(label()).toHaveTextContent('Added!');
    expect(screen.queryByTestId('loadingSpinnerPicture')).toBeNull();
    fireEvent.press(label());
    expect(add).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(ADDED_MS));
    expect(label()).toHaveTextContent('Pre-order');
  });

  it('at the line’s limit ends its spinner without "Added!" or an add-to-cart event', async () => {
    const addToCart = jest.spyOn(AnalyticsService, 'addToCart').mockImplementation(() => undefined);
    renderButton(async () => 'limitReached');
    fireEvent.press(label());
    await settle();
    expect(label()).toHaveTextContent('Add to bag');
    expect(screen.queryByTestId('loadingSpinnerPicture')).toBeNull();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('shows the bag’s error when the add fails and can be pressed again', async () => {
    const addToCart = jest.spyOn(AnalyticsService, 'addToCart').mockImplementation(() => undefined);
    const add = jest.fn(async (): Promise<BagAddOutcome> => {
      throw new Error('Network connection lost');
    });
    renderButton(add);
    fireEvent.press(label());
    await settle();
    expect(testAlerts.last()).toMatchObject({ title: '', message: 'There was a problem updating your bag.' });
    expect(label()).toHaveTextContent('Add to bag');
    expect(addToCart).not.toHaveBeenCalled();
    fireEvent.press(label());
    expect(add).toHaveBeenCalledTimes(2);
    await settle();
  });
});
