import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { ACCOUNT_DELIVERY_INFORMATION } from '../../app/navigation/routes';
import { deferred } from '../../test/deferred';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { deliveryOption, deliveryReply, serveDelivery, type DeliveryRead } from '../../test/msw/handlers/delivery';
import { server } from '../../test/msw/server';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import type { DeliveryInfoParams } from '../checkoutRoutes';
import { DeliveryInfoScreen } from './DeliveryInfoScreen';
import type { DeliveryMethods } from './deliveryTypes';

type Routes = { [ACCOUNT_DELIVERY_INFORMATION]: DeliveryInfoParams | undefined };
const Stack = createStackNavigator<Routes>();

const methods = deliveryReply([
  deliveryOption('STD', 3.95, { preferred: true, convertedThreshold: 40 }),
  deliveryOption('UKNDNXT', 6.95),
  deliveryOption('SAT', 4.5, { greyOut: true, convertedThreshold: 25.5 }),
  deliveryOption('NXT', 4, { description: ['Next working day', 'Signed for'] }),
  deliveryOption('COL', 0),
]);

function renderScreen(params?: DeliveryInfoParams, { hasCurrentPass = false, countryCode = 'GB' } = {}) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ACCOUNT_DELIVERY_INFORMATION} component={DeliveryInfoScreen} initialParams={params} />
    </Stack.Navigator>,
    { navigation: 'container', country: countryCode, user: { hasCurrentPass } },
  );
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('DeliveryInfoScreen', () => {
  beforeEach(() => server.use(...countriesHandlers));

  it('from the help menu asks with price 0 for every method, showing the skeleton until they come', async () => {
    const answer = deferred<DeliveryMethods>();
    const reads = serveDelivery(() => answer.promise);
    renderScreen();
    expect(screen.getByTestId('deliveryMethodsSkeleton')).toBeTruthy();
    await settle();
    expect(reads).toEqual([
      expect.objectContaining({ countryCode: 'GB', price: '0', restricted: 'false', postcode: '' }),
    ]);

    await act(async () => answer.resolve(methods));
    expect(screen.queryByTestId('deliveryMethodsSkeleton')).toBeNull();
    expect(screen.queryByTestId('deliveryProductMessage')).toBeNull();
    // The greyed-out method is listed here; the hidden one never is.
    expect(screen.getAllByTestId(/^deliveryMethod-[A-Z]+$/).map((card) => card.props.testID)).toEqual([
      'deliveryMethod-STD',
      'deliveryMethod-SAT',
      'deliveryMethod-NXT',
      'deliveryMethod-COL',
    ]);
    expect(screen.queryByTestId('orvyPass')).toBeNull();
  });

  it('shows prices and thresholds with the kit formatter, free methods as Free and the description joined', async () => {
    serveDelivery(() => methods);
    renderScreen();
    await settle();
    expect(text('deliveryMethod-STD-price')).toBe('£3.95');
    expect(text('deliveryMethod-SAT-price')).toBe('£4.50');
    expect(text('deliveryMethod-NXT-price')).toBe('£4');
    expect(text('deliveryMethod-COL-price')).toBe('Free');
    expect(colourOf('deliveryMethod-COL-price')).toBe('#000');
    expect(text('deliveryMethod-STD-threshold')).toBe('Free on orders over £40');
    expect(text('deliveryMethod-SAT-threshold')).toBe('Free on orders over £25.50');
    expect(screen.queryByTestId('deliveryMethod-NXT-threshold')).toBeNull();
    expect(screen.getByText('Next working day. Signed for')).toBeTruthy();
  });

  it('from a product asks for its price and names the product', async () => {
    const reads = serveDelivery(() => methods);
    renderScreen({ selectedVariant: { title: 'Rosewood', price: { value: 18.5 } }, brand: { title: 'Lumen & Co' } });
    await settle();
    expect(reads[0].price).toBe('18.5');
    expect(text('deliveryProductMessage')).toBe('The prices below are based on delivery for Lumen & Co Rosewood.');
  });

  it('for a pass holder marks every price with the pass, free ones in its colour, and names no product', async () => {
    serveDelivery(() => methods);
    renderScreen(
      { selectedVariant: { title: 'Rosewood', price: { value: 18 } }, brand: { title: 'Lumen & Co' } },
      {
        hasCurrentPass: true,
      },
    );
    await settle();
    expect(screen.queryByTestId('deliveryProductMessage')).toBeNull();
    expect(screen.getAllByTestId('orvyPass')).toHaveLength(4);
    expect(colourOf('deliveryMethod-COL-price')).toBe('#ED6641');
    expect(colourOf('deliveryMethod-STD-price')).toBe('#000');
  });

  it.each<[string, DeliveryInfoParams]>([
    ['no variant price', { selectedVariant: { title: 'Rosewood' }, brand: { title: 'Lumen & Co' } }],
    ['a price of 0', { selectedVariant: { title: 'Rosewood', price: { value: '0.00' } } }],
  ])('asks with price 0 for %s', async (_case, params) => {
    const reads: DeliveryRead[] = serveDelivery(() => methods);
    renderScreen(params);
    await settle();
    expect(reads[0].price).toBe('0');
  });

  it('shows the error view when the request fails, and Retry asks again', async () => {
    let fail = true;
    const reads = serveDelivery(() => (fail ? HttpResponse.json({ errors: [] }, { status: 503 }) : methods));
    renderScreen(undefined, { countryCode: 'FR' });
    await settle();
    expect(screen.getByTestId('errorRetry')).toBeTruthy();

    fail = false;
    fireEvent.press(screen.getByTestId('retryButton'));
    await settle();
    expect(screen.getByTestId('deliveryMethod-STD')).toBeTruthy();
    expect(reads.map((read) => read.countryCode)).toEqual(['FR', 'FR']);
  });
});
