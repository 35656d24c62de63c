import { act, screen } from '@testing-library/react-native';

import { recordingMonitoring } from '../../platform/monitoring/recording';
import { deliveryMessages, productDetail, serveDeliveryMessages, shopFailure } from '../../test/msw/handlers/product';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { productDetailValue, renderInProductPage } from '../testing/productDetailContext';
import { DeliveryCountdown } from './DeliveryCountdown';

const countdown = (cutOffTime = '14:00') => ({
  header: 'Want it tomorrow?',
  message: 'Order within',
  subMessage: 'for next day delivery',
  cutOffTime,
});

const pageWith = (deliveryCountdown: unknown) =>
  productDetailValue({ summary: productDetail({ deliveryCountdown } as never) });

/** The shopper's local clock, in the tests' zone (not UTC). */
function startAt(hours: number) {
  jest.useFakeTimers({
    now: new Date(2026, 5, 10, hours, 0, 0),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
}

const timer = () => screen.getByTestId('countdownTimer');

beforeEach(() => server.use(...countriesHandlers));

describe('the delivery countdown', () => {
  it('counts down to today’s cut-off once a second, then on towards tomorrow’s', async () => {
    startAt(10);
    const asked = serveDeliveryMessages();
    renderInProductPage(<DeliveryCountdown />, pageWith(countdown()));
    await settle();
    expect(asked.map((url) => url.pathname)).toEqual(['/app/delivery-messages/GB']);
    expect(asked[0].searchParams.get('price')).toBe('0');
    expect(screen.getByTestId('deliveryMessage')).toHaveTextContent('Next day delivery available');
    expect(timer()).toHaveTextContent('');

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(timer()).toHaveTextContent('03:59:59');
    await act(() => jest.advanceTimersByTimeAsync(4 * 3600 * 1000 - 1000));
    expect(timer()).toHaveTextContent('00:00:00');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(timer()).toHaveTextContent('23:59:59');
  });

  it('after today’s cut-off counts to tomorrow’s', async () => {
    startAt(16);
    serveDeliveryMessages();
    renderInProductPage(<DeliveryCountdown />, pageWith(countdown()));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(timer()).toHaveTextContent('21:59:59');
  });

  it('shows the delivery header when the message is empty', async () => {
    startAt(10);
    serveDeliveryMessages(() =>
      deliveryMessages({ domesticMessage: { header: 'Free UK delivery over £25', message: '' } }),
    );
    renderInProductPage(<DeliveryCountdown />, pageWith(countdown()));
    await settle();
    expect(screen.getByTestId('deliveryMessage')).toHaveTextContent('Free UK delivery over £25');
  });

  it('draws nothing, asks nothing and starts no timer for a cut-off not written "HH:mm"', async () => {
    startAt(10);
    const asked = serveDeliveryMessages();
    renderInProductPage(<DeliveryCountdown />, pageWith(countdown('9:00')));
    await settle();
    expect(screen.queryByTestId('deliveryCountdown')).toBeNull();
    expect(asked).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing when the delivery messages fail, and reports the failure', async () => {
    startAt(10);
    serveDeliveryMessages(() => shopFailure(500));
    renderInProductPage(<DeliveryCountdown />, pageWith(countdown()));
    await settle();
    expect(screen.queryByTestId('deliveryCountdown')).toBeNull();
    expect(recordingMonitoring.reports).toHaveLength(1);
  });

  it('loads the messages of another country when the country changes', async () => {
    startAt(10);
    const asked = serveDeliveryMessages();
    const page = renderInProductPage(<DeliveryCountdown />, pageWith(countdown()));
    await settle();
    page.rerenderWith({ country: 'FR' });
    await settle();
    expect(asked.map((url) => url.pathname)).toEqual(['/app/delivery-messages/GB', '/app/delivery-messages/FR']);
  });
});
