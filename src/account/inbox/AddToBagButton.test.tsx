import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BagAddOutcome } from '../../checkout/bag/BagProvider';
import { testAlerts } from '../../platform/alert/recording';
import { deferred } from '../../test/deferred';
import { onFakeClock } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { ADDED_FOR_MS, AddToBagButton } from './AddToBagButton';

const button = () => screen.getByTestId('addToBagButton');
const press = () => act(async () => fireEvent.press(button()));

function drawButton(addProductToBag: (sku: string) => Promise<BagAddOutcome>) {
  onFakeClock();
  const add = jest.fn(addProductToBag);
  renderWithProviders(<AddToBagButton sku="SOLV1002" />, { bag: { addProductToBag: add } });
  return add;
}

describe('the message’s AddToBagButton', () => {
  it('says the product was added only once the bag took it, and ignores presses until it is ready again', async () => {
    const answer = deferred<BagAddOutcome>();
    const add = drawButton(() => answer.promise);
    await press();
    await press();
    expect(add.mock.calls).toEqual([['SOLV1002']]);
    expect(button()).toHaveTextContent('Add to bag');

    answer.resolve('added');
    await settle();
    expect(button()).toHaveTextContent('Added!');
    await press();
    await act(() => jest.advanceTimersByTimeAsync(ADDED_FOR_MS - 1));
    expect(button()).toHaveTextContent('Added!');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(button()).toHaveTextContent('Add to bag');
    expect(add).toHaveBeenCalledTimes(1);

    await press();
    expect(add).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<BagAddOutcome>, string[]]>([
    [
      'a failed add shows the bag’s error',
      () => Promise.reject(new Error('offline')),
      ['There was a problem updating your bag.'],
    ],
    // The bag raises its own limit alert.
    ['a line at its limit', async () => 'limitReached', []],
  ])('%s and offers the add again', async (_case, addProductToBag, alerts) => {
    const add = drawButton(addProductToBag);
    await press();
    await settle();
    expect(testAlerts.shown.map((alert) => alert.message)).toEqual(alerts);
    expect(button()).toHaveTextContent('Add to bag');
    await press();
    expect(add).toHaveBeenCalledTimes(2);
  });
});
