import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { CountryService } from '../../app/country/CountryService';
import { navigatorRef } from '../../app/navigation/navigator';
import { ACCOUNT, ACCOUNT_ORDER_DETAIL } from '../../app/navigation/routes';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { orderSummary, serveOrders } from '../../test/msw/handlers/orders';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { renderAccountScreens } from '../testing/accountScreens';
import { OrderHistorySlider } from './OrderHistorySlider';

const Detail = () => <View testID="orderDetailStandIn" />;

beforeEach(() => server.use(...countriesHandlers));
afterEach(() => CountryService.clearCountries());

async function openSlider() {
  renderAccountScreens([
    { name: ACCOUNT, component: OrderHistorySlider },
    { name: ACCOUNT_ORDER_DETAIL, component: Detail },
  ]);
  await settle();
}

const tiles = () => screen.queryAllByTestId(/^orderHistoryItem\d+$/);
/** The orders the list holds; it draws only the first ten or so of them. */
const held = () =>
  (screen.getByTestId('orderHistorySlider').props.data as { orderNumber: string }[]).map((order) => order.orderNumber);
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reachEnd = () => fireEvent(screen.getByTestId('orderHistorySlider'), 'endReached');

/** Leaves the account screen for an order and comes back to it. */
async function comeBack() {
  fireEvent.press(screen.getByTestId('orderHistoryItem0'));
  await passTime(1000);
  await act(async () => navigatorRef.goBack());
  await passTime(1000);
}

describe('OrderHistorySlider', () => {
  it('shows ten tiles, and one request for the next ten however many end signals come at once', async () => {
    const shop = serveOrders(27);
    await openSlider();
    expect(tiles()).toHaveLength(10);
    for (let signal = 0; signal < 5; signal += 1) {
      reachEnd();
      await passTime(20);
    }
    expect(shop.requests).toEqual([[10, 0]]);
    await passTime(100);
    await settle();
    expect(shop.requests).toEqual([
      [10, 0],
      [10, 10],
    ]);
    expect(held()).toHaveLength(20);
  });

  it.each([
    [9, 'the tiles', 9],
    [0, 'the no-orders panel', 0],
  ])('stops paging after a first page of %s, showing %s', async (total, _shown, count) => {
    const shop = serveOrders(total);
    await openSlider();
    expect(tiles()).toHaveLength(count);
    if (count === 0)
      expect(screen.getByTestId('noOrdersDisplay')).toHaveTextContent('When you place an order, it will display here');
    else {
      reachEnd();
      await passTime(200);
    }
    expect(shop.requests).toEqual([[10, 0]]);
  });

  it('shows the skeleton, then the first ten again, each time the screen comes back', async () => {
    const shop = serveOrders(27, { hold: true });
    await openSlider();
    expect(screen.getByTestId('orderHistorySkeleton')).toBeTruthy();
    await act(async () => shop.release());
    await settle();
    reachEnd();
    await passTime(100);
    await act(async () => shop.release());
    await settle();
    expect(held()).toHaveLength(20);

    await comeBack();
    expect(screen.getByTestId('orderHistorySkeleton')).toBeTruthy();
    await act(async () => shop.release());
    await settle();
    expect(tiles()).toHaveLength(10);
    expect(shop.requests.at(-1)).toEqual([10, 0]);
  });

  it('a reload on coming back while a further page loads neither doubles nor drops tiles', async () => {
    const shop = serveOrders(27, { hold: true });
    await openSlider();
    await act(async () => shop.release());
    await settle();
    reachEnd();
    await passTime(100);
    expect(shop.requests).toEqual([
      [10, 0],
      [10, 10],
    ]);

    await comeBack();
    // The new first page answers, then the further page asked for before it.
    await act(async () => shop.release(1));
    await settle();
    await act(async () => shop.release(0));
    await settle();
    expect(held()).toEqual(Array.from({ length: 10 }, (_, n) => orderSummary(n).orderNumber));
    reachEnd();
    await passTime(100);
    expect(shop.requests.at(-1)).toEqual([10, 10]);
  });

  it('offers a retry when the first page cannot be had', async () => {
    const failing = serveOrders('failing');
    await openSlider();
    expect(screen.getByTestId('errorRetry')).toBeTruthy();
    const shop = serveOrders(3);
    fireEvent.press(screen.getByTestId('retryButton'));
    await settle();
    expect(tiles()).toHaveLength(3);
    expect([...failing.requests, ...shop.requests]).toEqual([
      [10, 0],
      [10, 0],
    ]);
  });

  it('writes each tile from its order, and opens the order it shows', async () => {
    const recorded = jest.spyOn(AnalyticsService, 'orderHistoryItemClick');
    const orders = [
      orderSummary(0, { status: 'Order Confirmed', itemCount: 1, orderDate: '2026-03-05T10:00:00Z' }),
      orderSummary(1, { status: 'Order Dispatched', itemCount: 3 }),
      orderSummary(2, { status: 'Order Cancelled' }),
      orderSummary(3, { status: 'Order Returned', images: [] }),
    ];
    serveOrders(orders);
    await openSlider();
    expect(screen.getAllByTestId('orderHistoryStatus').map((text) => text.props.children)).toEqual([
      'Awaiting Dispatch',
      'Dispatched',
      'Cancelled',
      'Order Returned',
    ]);
    expect(
      screen
        .getAllByTestId('orderHistoryCount')
        .map((text) => text.props.children)
        .slice(0, 2),
    ).toEqual(['1 item', '3 items']);
    expect(screen.getAllByTestId('orderHistoryDate')[0]).toHaveTextContent('05-03-2026');
    expect(screen.getAllByTestId('orderHistoryImage')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('orderHistoryItem2'));
    await passTime(1000);
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(navigatorRef.getCurrentRoute()).toMatchObject({
      name: ACCOUNT_ORDER_DETAIL,
      params: { orderNumber: 'SV100002' },
    });
  });
});
