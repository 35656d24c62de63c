import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { CountryService } from '../../app/country/CountryService';
import { navigatorRef } from '../../app/navigation/navigator';
import {
  ACCOUNT_CONTACT_AND_HELP,
  ACCOUNT_ORDER_DETAIL,
  ACCOUNT_ORDER_TRACKING,
  CREATE_REVIEW,
} from '../../app/navigation/routes';
import { emptyBag } from '../../checkout/bag/bagTypes';
import { appConfig } from '../../config/appConfig';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { accountOrder, serveOrderDetail } from '../../test/msw/handlers/orders';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import type { TestProviders } from '../../test/renderWithProviders';
import { renderAccountScreens } from '../testing/accountScreens';
import { OrderDetailScreen } from './OrderDetailScreen';
import type { AccountOrder } from './orderRecords';

const Destination = () => <View testID="destination" />;

beforeEach(() => server.use(...countriesHandlers));
afterEach(() => {
  CountryService.clearCountries();
  jest.restoreAllMocks();
});

type OrderOptions = Omit<TestProviders, 'navigation'> & { orderNumber?: string };

async function openOrder(order: AccountOrder | number, { orderNumber = 'SV100000', ...options }: OrderOptions = {}) {
  const shop = serveOrderDetail(order);
  renderAccountScreens(
    [
      { name: ACCOUNT_ORDER_DETAIL, component: OrderDetailScreen, initialParams: { orderNumber } },
      { name: ACCOUNT_ORDER_TRACKING, component: Destination },
      { name: ACCOUNT_CONTACT_AND_HELP, component: Destination },
      { name: CREATE_REVIEW, component: Destination },
    ],
    options,
  );
  await settle();
  return shop;
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);
const valueOf = (testID: string) => screen.getAllByTestId(`${testID}Value`).map((node) => node.props.children);

async function pressAndLand(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return navigatorRef.getCurrentRoute();
}

describe('OrderDetailScreen', () => {
  it('shows a dispatched order in full, and its tracking page without the link’s query', async () => {
    await openOrder(accountOrder());
    expect(texts('orderInfoHeader')).toEqual(['Order #SV100000', 'You placed this order 05/03/2026']);
    expect(textOf('orderInfoStatus')).toBe('Your haul was dispatched on 5th March');
    expect(texts('orderInfoAddress')).toEqual([
      'Ada Shopper',
      '12 Orchard Lane',
      'Flat 3',
      'Bristol',
      'United Kingdom',
    ]);
    expect(textOf('orderInfoItemBrand')).toBe('Fernleaf');
    expect(textOf('orderInfoItemPrice_price')).toBe('£ 32.50');
    expect(textOf('orderInfoItemQty')).toBe('Qty 2');
    expect(textOf('orderInfoItemSubTotal')).toBe('£ 65.00');
    expect(valueOf('orderInfoSubTotal')).toEqual(['£65.00']);
    expect(valueOf('orderInfoDelivery')).toEqual(['£3.95']);
    expect(valueOf('orderInfoTotal')).toEqual(['£68.95']);
    expect(texts('orderInfoPaymentMethod')).toEqual(['£68.95 via Visa •••• 1234']);
    expect(screen.queryByTestId('contactCustomerServicesButton')).toBeNull();
    expect(screen.queryByTestId('lockedCurrencyMessage')).toBeNull();

    expect(await pressAndLand('trackOrderButton')).toMatchObject({
      name: ACCOUNT_ORDER_TRACKING,
      params: { path: '/order-tracking/abc123', title: 'account.tracking_info' },
    });
  });

  it.each([
    ['Order Confirmed', 'Your haul is confirmed and is awaiting dispatch', null],
    ['Order Cancelled', 'This haul was cancelled', 'contactCustomerServicesButton'],
    ['Order Returned', '', null],
  ])('titles an order "%s" and offers the fitting button', async (status, title, button) => {
    await openOrder(accountOrder({ status }));
    expect(textOf('orderInfoStatus')).toBe(title);
    expect(screen.queryByTestId('trackOrderButton')).toBeNull();
    expect(screen.queryByTestId('contactCustomerServicesButton') !== null).toBe(button !== null);
    if (button) expect((await pressAndLand(button))?.name).toBe(ACCOUNT_CONTACT_AND_HELP);
  });

  it('a dispatched order without a usable tracking link offers no tracking button', async () => {
    await openOrder(accountOrder({ trackingLink: '/order-tracking/abc' }));
    expect(screen.queryByTestId('trackOrderButton')).toBeNull();
  });

  it('lists the discounts, the fee, free delivery and every payment with the order’s total', async () => {
    await openOrder(
      accountOrder({
        discounts: [{ description: 'SAVE10: 10% off', discountedBy: { amount: 6.5 } }],
        displayPrices: {
          subtotal: 65,
          itemTotal: { symbol: '£' },
          deliveryTotal: { price: 0, symbol: '£' },
          codFee: { price: 2.5, symbol: '£' },
          paymentPrice: { price: 61, symbol: '£' },
        },
        payments: [
          { transactionRef: 'T1', type: 'Klarna', cardType: 'Klarna', cardRef: 'K-1' },
          { transactionRef: 'T2', type: 'GIFTCARD', cardType: 'Gift card', cardRef: '12**' },
        ],
        lockedCurrencyMessage: 'Paid in pounds at the day’s rate.',
      }),
    );
    expect(within(screen.getByTestId('orderInfoDiscount')).getByText('SAVE10: 10% off')).toBeTruthy();
    expect(valueOf('orderInfoDiscount')).toEqual(['- £6.50']);
    expect(valueOf('cashOnDeliveryFee')).toEqual(['£2.50']);
    expect(valueOf('orderInfoDelivery')).toEqual(['Free']);
    expect(texts('orderInfoPaymentMethod')).toEqual(['£61.00 via Klarna', '£61.00 via Gift card']);
    expect(screen.getByTestId('lockedCurrencyMessage')).toHaveTextContent('Paid in pounds at the day’s rate.');
  });

  it.each([
    ['absent', undefined],
    ['at 0', { price: 0, symbol: '£' }],
  ])('shows no fee row with the fee %s', async (_case, codFee) => {
    const order = accountOrder();
    await openOrder({ ...order, displayPrices: { ...order.displayPrices, codFee } });
    expect(screen.queryByTestId('cashOnDeliveryFee')).toBeNull();
  });

  it.each([
    ['no gift box in the bag', emptyBag, 'Gift box', 0],
    [
      'the bag’s gift box',
      {
        ...emptyBag,
        giftBox: {
          sku: 'SOLV9100',
          title: 'Solvane Gift Box',
          image: { imageUrl: 'https://images.solvane.test/gift-box.png' },
          price: { currencyCode: 'GBP', symbol: '£', value: 4.5 },
          paymentPrice: { currencyCode: 'GBP', symbol: '£', value: 4.5 },
        },
      },
      'Solvane Gift Box',
      1,
    ],
  ])('draws the gift-box line from %s', async (_case, bag, title, pictures) => {
    await openOrder(accountOrder({ giftbox: { sku: 'SOLV9100', price: { currency: 'GBP', amount: 4.5 } } }), {
      bag: { bag },
    });
    const line = screen.getAllByTestId('orderInfoItemImage')[1];
    expect(within(line).getByTestId('orderInfoItemDescription')).toHaveTextContent(title);
    expect(within(line).getByTestId('orderInfoItemPrice_price')).toHaveTextContent('£ 4.50');
    expect(within(line).UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  it('opens the review form for a line, with the product’s address on the shop’s site', async () => {
    const recorded = jest.spyOn(AnalyticsService, 'createReviewClick');
    await openOrder(accountOrder());
    expect(await pressAndLand('createReviewButton')).toMatchObject({
      name: CREATE_REVIEW,
      params: {
        sku: 'SOLV1002',
        productTitle: 'Hydra Dew Serum 30ml',
        productUrl: `${appConfig.websiteUrl}/p/fernleaf/hydra-dew-serum/1002/`,
      },
    });
    expect(recorded).toHaveBeenCalledWith('SOLV1002');
  });

  it('asks for the order by its number as one path segment, and offers a retry when it cannot be had', async () => {
    const failing = await openOrder(404, { orderNumber: 'SV 1?x=1#2' });
    expect(failing.paths).toEqual(['/app/order/SV%201%3Fx%3D1%232']);
    expect(screen.getByTestId('errorRetryDetail')).toHaveTextContent('Sorry something went wrong, please try again');

    const shop = serveOrderDetail(accountOrder());
    fireEvent.press(screen.getByTestId('retryButton'));
    await settle();
    expect(shop.paths).toEqual(['/app/order/SV%201%3Fx%3D1%232']);
    expect(screen.getByTestId('orderInfoScroll')).toBeTruthy();
  });
});
