import { HttpResponse } from 'msw';

import { ADDRESS_SELECTOR_SCREEN, CHECKOUT } from '../../../app/navigation/routes';
import { testAlerts } from '../../../platform/alert/recording';
import { searchResult, serveAddressSearch } from '../../../test/msw/handlers/address';
import { countriesHandlers } from '../../../test/msw/handlers/countries';
import { server } from '../../../test/msw/server';
import { settle } from '../../../test/settle';
import { testCheckoutContext } from '../../checkout/testing/testCheckoutContext';
import { address, orderDraft } from '../order/testing/orderInputs';
import { validateOrder, ValidationError } from './validateOrder';
import { validationAlert } from './validationAlert';

jest.mock('../../../app/navigation/navigator', () => {
  const navigator = { name: 'navigator' };
  return { getCurrentNavigator: () => navigator, navigateWith: jest.fn() };
});
const { navigateWith } = jest.requireMock('../../../app/navigation/navigator') as { navigateWith: jest.Mock };

const checkout = testCheckoutContext();
beforeEach(() => server.use(...countriesHandlers));
const known = new Set(['BS1 4DJ', 'LS1 2AB']);

/** The lookup knows the postcodes of `known`, in any letter case. */
function servePostcodes() {
  return serveAddressSearch(({ text }) =>
    text && known.has(text.toUpperCase()) ? [searchResult('id', 'Postcode', text, text.toUpperCase())] : [],
  );
}

async function failureOf(draft: ReturnType<typeof orderDraft>) {
  const error = await validateOrder(draft, checkout).catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(ValidationError);
  return error as ValidationError;
}

const toDeliveryBook = (selectedAddress: unknown) => ({
  name: ADDRESS_SELECTOR_SCREEN,
  params: { selectedAddress, title: 'checkout.deliver_to', selectAddress: checkout.updateDeliveryAddress },
});
const toBillingBook = (selectedAddress: unknown) => ({
  name: ADDRESS_SELECTOR_SCREEN,
  params: { selectedAddress, title: 'checkout.bill_to', selectAddress: checkout.updateBillingAddress },
});

describe('order validation', () => {
  const unknownDelivery = address({ postcode: 'ZZ9 9ZZ' });
  const unknownBilling = address({ addressId: 'addr-2', postcode: 'ZZ1 1ZZ' });

  it.each([
    [
      'no delivery address, and no mobile number either: the address comes first',
      { deliveryAddress: undefined, mobileNumber: undefined },
      ['checkout.choose_delivery_address_message', 'checkout.choose_delivery_address', toDeliveryBook(undefined)],
    ],
    [
      'a GB delivery postcode the lookup does not know',
      { deliveryAddress: unknownDelivery },
      ['user.invalid_postcode', 'checkout.choose_delivery_address', toDeliveryBook(unknownDelivery)],
    ],
    [
      'no delivery method',
      { deliveryMethod: undefined, mobileNumber: undefined },
      ['checkout.choose_delivery_method_message', 'checkout.choose_delivery_method', { name: CHECKOUT }],
    ],
    [
      'an empty mobile number',
      { mobileNumber: '', billingAddress: undefined },
      [
        'checkout.enter_mobile_number_message',
        'checkout.enter_mobile_number',
        { name: CHECKOUT, params: { focusMobile: true } },
      ],
    ],
    [
      'no billing address',
      { billingAddress: undefined },
      ['checkout.choose_billing_address_message', 'checkout.choose_billing_address', toBillingBook(undefined)],
    ],
    [
      'a GB billing postcode the lookup does not know',
      { billingAddress: unknownBilling },
      ['user.invalid_postcode', 'checkout.choose_billing_address', toBillingBook(unknownBilling)],
    ],
  ])('stops at %s', async (_case, changes, [message, buttonText, route]) => {
    servePostcodes();
    const error = await failureOf(orderDraft(changes));

    expect([error.message, error.buttonText, error.route]).toEqual([message, buttonText, route]);
  });

  it('passes a complete checkout, looking up only GB postcodes', async () => {
    const lookups = servePostcodes();
    const draft = orderDraft({
      deliveryAddress: address({ countryCode: 'FR', postcode: '69003' }),
      billingAddress: address({ postcode: 'bs1 4dj' }),
    });

    await expect(validateOrder(draft, checkout)).resolves.toBe(draft);
    expect(lookups.map((lookup) => lookup.text)).toEqual(['bs1 4dj']);
  });

  it('lets a GB postcode pass when the lookup cannot be made', async () => {
    serveAddressSearch(() => HttpResponse.error());

    await expect(validateOrder(orderDraft(), checkout)).resolves.toBeDefined();
  });
});

describe('the validation alert', () => {
  it('has no title, cannot be dismissed, and its button leads to the fix', async () => {
    const error = new ValidationError('checkout.enter_mobile_number_message', 'checkout.enter_mobile_number', {
      name: CHECKOUT,
      params: { focusMobile: true },
    });
    validationAlert(error);
    await settle();

    expect(testAlerts.last()).toMatchObject({
      title: '',
      message: 'We need your mobile number to complete your order',
      options: { cancelable: false },
    });
    expect(navigateWith).not.toHaveBeenCalled();
    testAlerts.press('Enter mobile number');
    expect(navigateWith).toHaveBeenCalledWith({ name: 'navigator' }, error.route);
  });
});
