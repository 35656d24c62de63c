import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { CountryService } from '../../app/country/CountryService';
import type { AddressRecord, UserRecord } from '../../app/user/userTypes';
import { deferred } from '../../test/deferred';
import { ADDRESS_URL, testAddresses, testUser } from '../../test/msw/handlers/account';
import { countriesHandlers, testCountry } from '../../test/msw/handlers/countries';
import { deliveryOption, deliveryReply, serveDelivery, type DeliveryRead } from '../../test/msw/handlers/delivery';
import { server } from '../../test/msw/server';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import type { BagContextValue } from '../bag/BagProvider';
import { emptyBag, type BagData } from '../bag/bagTypes';
import { CheckoutConsumer, CheckoutProvider, useCheckout } from './CheckoutProvider';
import type { DeliveryMethods } from './deliveryTypes';

const money = (value: number) => ({ currencyCode: 'gbp', symbol: '£', value });

/** A held bag worth `total` in both currencies; `fields` are laid over it. */
function bagDataOf(total: number, fields: Partial<BagData> = {}): BagData {
  return {
    ...emptyBag,
    summary: { ...emptyBag.summary, totalPrice: money(total), paymentPrice: money(total), subtotal: money(total) },
    ...fields,
  };
}

const frAddress: AddressRecord = { ...testAddresses[1], postcode: '69003' };
const gb1 = testAddresses[0];
const gb2: AddressRecord = { ...testAddresses[2], postcode: 'LS1 2AB' };

interface Setup {
  bag?: Partial<BagContextValue>;
  user?: UserRecord | null;
  countryCode?: string;
}

/** The checkout state over fixed bag, signed-in user and country values; `update` changes them. */
function renderCheckout(setup: Setup = {}) {
  let state = { bag: {}, user: testUser, countryCode: 'GB', ...setup } as Required<Setup>;
  const options = ({ bag, user, countryCode }: Required<Setup>) => ({
    country: countryCode,
    user: { isAuthenticated: true, user },
    bag: { bag: bagDataOf(20), ...bag },
  });
  const view = renderHookWithProviders(() => useCheckout(), { wrapper: CheckoutProvider, ...options(state) });
  return {
    checkout: () => view.result.current,
    async update(changes: Setup) {
      state = { ...state, ...changes };
      // The REST client and the address service read the country from the country service.
      if (changes.countryCode) await CountryService.setCountry(testCountry(changes.countryCode));
      view.rerenderWith(options(state));
      await settle();
    },
  };
}

function serveAddresses(reply: () => AddressRecord[] | Promise<AddressRecord[]> = () => testAddresses) {
  server.use(http.get(ADDRESS_URL, async () => HttpResponse.json(await reply())));
}

const standard = deliveryOption('STD', 3.95, { preferred: true });
const nextDay = deliveryOption('NXT', 5.95);

beforeEach(async () => {
  await AsyncStorage.clear();
  server.use(...countriesHandlers);
  await CountryService.setCountry(testCountry('GB'));
});

describe('CheckoutProvider defaults', () => {
  beforeEach(() => serveDelivery(() => deliveryReply([])));

  it.each<[string, Partial<UserRecord>, Record<string, string>, string | undefined, string | undefined]>([
    ["the user's defaults", {}, { deliveryAddress: gb2.addressId }, gb1.addressId, gb1.addressId],
    [
      'the stored ids when the user has no defaults',
      { defaultDeliveryAddress: null, defaultBillingAddress: '' },
      { deliveryAddress: gb2.addressId, billingAddress: gb1.addressId },
      gb2.addressId,
      gb1.addressId,
    ],
    [
      'no address of another country, default or stored',
      { defaultDeliveryAddress: frAddress.addressId, defaultBillingAddress: frAddress.addressId },
      { deliveryAddress: frAddress.addressId },
      undefined,
      undefined,
    ],
    [
      'nothing without defaults or stored ids',
      { defaultDeliveryAddress: null, defaultBillingAddress: null },
      {},
      undefined,
      undefined,
    ],
  ])('choose %s', async (_case, user, stored, delivery, billing) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    serveAddresses(() => [gb1, frAddress, gb2]);
    const { checkout } = renderCheckout({ user: { ...testUser, ...user } });
    await settle();
    expect(checkout().deliveryAddress?.addressId).toBe(delivery);
    expect(checkout().billingAddress?.addressId).toBe(billing);
  });

  it('never replace an address already chosen, and keep the choice on the device', async () => {
    const list = deferred<AddressRecord[]>();
    serveAddresses(() => list.promise);
    const { checkout } = renderCheckout();
    await settle();
    act(() => checkout().updateDeliveryAddress(gb2));
    await act(async () => list.resolve([gb1, gb2]));
    await settle();
    expect(checkout().deliveryAddress).toBe(gb2);
    expect(checkout().billingAddress).toEqual(gb1);
    expect(await AsyncStorage.getItem('deliveryAddress')).toBe(gb2.addressId);
  });

  it("take the user's phone number at once and never read the stored one", async () => {
    await AsyncStorage.setItem('mobileNumber', '07000000000');
    serveAddresses();
    const { checkout } = renderCheckout();
    expect(checkout().mobileNumber).toBe(testUser.phoneNumber);
    await settle();
    expect(checkout().mobileNumber).toBe(testUser.phoneNumber);
  });

  it('without a phone number, fill the stored number once the list is there, even an empty list', async () => {
    await AsyncStorage.setItem('mobileNumber', '07000000000');
    const list = deferred<AddressRecord[]>();
    serveAddresses(() => list.promise);
    const { checkout } = renderCheckout({ user: { ...testUser, phoneNumber: '' } });
    await settle();
    expect(checkout().mobileNumber).toBeUndefined();
    await act(async () => list.resolve([]));
    await settle();
    expect(checkout().mobileNumber).toBe('07000000000');
    expect(checkout().deliveryAddress).toBeUndefined();
  });

  it('never overwrite a number typed before the list came, and store every change', async () => {
    await AsyncStorage.setItem('mobileNumber', '07000000000');
    const list = deferred<AddressRecord[]>();
    serveAddresses(() => list.promise);
    const { checkout } = renderCheckout({ user: { ...testUser, phoneNumber: null } });
    await settle();
    act(() => checkout().updateMobileNumber('0711'));
    await act(async () => list.resolve(testAddresses));
    await settle();
    expect(checkout().mobileNumber).toBe('0711');
    expect(await AsyncStorage.getItem('mobileNumber')).toBe('0711');
  });

  it('keep the number the user record gave when the address request fails', async () => {
    server.use(http.get(ADDRESS_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { checkout } = renderCheckout();
    await settle();
    expect(checkout().mobileNumber).toBe(testUser.phoneNumber);
    expect(checkout().deliveryAddress).toBeUndefined();
  });

  it("on a country change drop the old country's addresses, keep the number, and choose the new defaults", async () => {
    serveAddresses(() => (CountryService.heldCountry()?.countryCode === 'FR' ? [frAddress] : [gb1, gb2]));
    const { checkout, update } = renderCheckout({
      user: { ...testUser, defaultBillingAddress: frAddress.addressId },
    });
    await settle();
    expect(checkout().deliveryAddress).toEqual(gb1);
    expect(checkout().billingAddress).toBeUndefined();

    await update({ countryCode: 'FR' });
    expect(checkout().deliveryAddress).toBeUndefined();
    expect(checkout().billingAddress).toEqual(frAddress);
    expect(checkout().mobileNumber).toBe(testUser.phoneNumber);
  });
});

describe('CheckoutProvider delivery methods', () => {
  beforeEach(() => serveAddresses());

  it('asks with the bag value in its shortest form, the no-fly flag and the chosen postcode, again for every bag', async () => {
    const reads = serveDelivery(() => deliveryReply([standard]));
    const { checkout, update } = renderCheckout({ bag: { bag: bagDataOf(23.5) } });
    await settle();
    // Asked at once, before the default address was chosen; choosing it asks nothing by itself.
    expect(reads).toEqual([
      expect.objectContaining({ countryCode: 'GB', price: '23.5', restricted: 'false', postcode: '' }),
    ]);
    expect(checkout().deliveryAddress?.postcode).toBe('BS1 4DJ');
    act(() => checkout().updateDeliveryAddress(gb2));
    await settle();
    expect(reads).toHaveLength(1);

    await update({ bag: { bag: bagDataOf(40, { noFlyItems: true }) } });
    expect(reads.at(-1)).toMatchObject({ price: '40', restricted: 'true', postcode: 'LS1 2AB' });
    await update({ bag: { bag: bagDataOf(40, { noFlyItems: true }) } });
    expect(reads.at(-1)).toMatchObject({ price: '40' });
    const count = reads.length;
    await update({ countryCode: 'FR' });
    expect(reads.length).toBe(count + 1);
    expect(reads.at(-1)).toMatchObject({ countryCode: 'FR', postcode: '' });
  });

  it('keeps the chosen method by its code with the newest prices, else the preferred one, else none', async () => {
    let answer = deliveryReply([standard, nextDay], { threshold: 40, progress: 50 });
    serveDelivery(() => answer);
    const { checkout, update } = renderCheckout();
    await settle();
    expect(checkout().deliveryMethod?.deliveryCode).toBe('STD');
    expect(checkout().freeDeliveryIndicator).toEqual({ threshold: 40, progress: 50 });
    act(() => checkout().selectDeliveryMethod(checkout().deliveryMethods!.deliveryOptions[1]));
    expect(checkout().deliveryMethod?.deliveryCode).toBe('NXT');

    const dearer = deliveryOption('NXT', 6.5);
    answer = deliveryReply([standard, dearer]);
    await update({ bag: { bag: bagDataOf(30) } });
    expect(checkout().deliveryMethod).toEqual(dearer);
    expect(checkout().freeDeliveryIndicator).toBeNull();

    answer = deliveryReply([standard]);
    await update({ bag: { bag: bagDataOf(31) } });
    expect(checkout().deliveryMethod?.deliveryCode).toBe('STD');

    answer = deliveryReply([{ ...nextDay, deliveryCode: 'OTHER' }]);
    await update({ bag: { bag: bagDataOf(32) } });
    expect(checkout().deliveryMethod).toBeUndefined();
    expect(checkout().deliveryMethods?.deliveryOptions.map((option) => option.deliveryCode)).toEqual(['OTHER']);
  });

  it('applies only the newest answer when an older one comes back last', async () => {
    const answers: ReturnType<typeof deferred<DeliveryMethods>>[] = [];
    const reads: DeliveryRead[] = serveDelivery(() => {
      const answer = deferred<DeliveryMethods>();
      answers.push(answer);
      return answer.promise;
    });
    const { checkout, update } = renderCheckout({ bag: { bag: bagDataOf(10) } });
    await settle();
    await update({ bag: { bag: bagDataOf(45) } });
    expect(reads.map((read) => read.price)).toEqual(['10', '45']);

    await act(async () => answers[1].resolve(deliveryReply([nextDay], { threshold: 40, progress: 100 })));
    await act(async () => answers[0].resolve(deliveryReply([standard], { threshold: 40, progress: 25 })));
    await settle();
    expect(checkout().deliveryMethods?.deliveryOptions).toEqual([nextDay]);
    expect(checkout().freeDeliveryIndicator).toEqual({ threshold: 40, progress: 100 });
  });

  it('keeps a method chosen while a request was under way', async () => {
    const later = deferred<DeliveryMethods>();
    let first = true;
    serveDelivery(() => {
      if (first) {
        first = false;
        return deliveryReply([standard, nextDay]);
      }
      return later.promise;
    });
    const { checkout, update } = renderCheckout();
    await settle();
    await update({ bag: { bag: bagDataOf(11) } });
    act(() => checkout().selectDeliveryMethod(nextDay));
    await act(async () => later.resolve(deliveryReply([standard, nextDay])));
    expect(checkout().deliveryMethod?.deliveryCode).toBe('NXT');
  });

  it('changes nothing when a request fails', async () => {
    let fail = false;
    serveDelivery(() => (fail ? HttpResponse.json({ errors: [] }, { status: 500 }) : deliveryReply([standard])));
    const { checkout, update } = renderCheckout();
    await settle();
    const before = checkout();
    fail = true;
    await update({ bag: { bag: bagDataOf(12) } });
    expect(checkout().deliveryMethods).toBe(before.deliveryMethods);
    expect(checkout().deliveryMethod).toBe(before.deliveryMethod);
  });
});

describe('CheckoutProvider order state', () => {
  beforeEach(() => serveAddresses());

  it.each<[string, Partial<BagContextValue>, DeliveryMethods, boolean]>([
    ['a bag that cannot be ordered', { invalidBag: true }, deliveryReply([standard]), true],
    ['no-fly lines and no method', { bag: bagDataOf(20, { noFlyItems: true }) }, deliveryReply([nextDay]), true],
    [
      'no-fly lines and a method with a code',
      { bag: bagDataOf(20, { noFlyItems: true }) },
      deliveryReply([standard]),
      false,
    ],
    ['an orderable bag without a method', {}, deliveryReply([]), false],
  ])('invalidOrder for %s is %p', async (_case, bag, answer, invalid) => {
    serveDelivery(() => answer);
    const { checkout } = renderCheckout({ bag });
    await settle();
    expect(checkout().invalidOrder).toBe(invalid);
  });

  it('a no-fly bag turns orderable once a method with a code is chosen', async () => {
    serveDelivery(() => deliveryReply([nextDay]));
    const { checkout } = renderCheckout({ bag: { bag: bagDataOf(20, { noFlyItems: true }) } });
    await settle();
    expect(checkout().invalidOrder).toBe(true);
    act(() => checkout().selectDeliveryMethod(nextDay));
    expect(checkout().invalidOrder).toBe(false);
  });

  it.each<[string, number, number | undefined, boolean, number | undefined, number]>([
    ['bag alone', 24.99, undefined, false, undefined, 24.99],
    ['bag and method', 24.99, undefined, false, 3.99, 28.98],
    ['a gift box left out', 10, 3.5, false, 0, 10],
    ['a gift box included', 10, 3.5, true, 0, 13.5],
    ['a gift box included with no record', 10, undefined, true, 2, 12],
    ['a tie to the even cent', 9.99, undefined, false, 0.005, 10],
    ['a tie below', 2.34, undefined, false, 0.005, 2.34],
    ['a tie on a whole amount', 1, undefined, false, 0.005, 1],
  ])('orderTotal of %s', async (_case, lines, giftBox, includeGiftBox, method, total) => {
    serveDelivery(() =>
      deliveryReply(method === undefined ? [] : [deliveryOption('STD', method, { preferred: true })]),
    );
    const bag = bagDataOf(
      lines,
      giftBox === undefined
        ? {}
        : { giftBox: { sku: 'BOX', title: 'Box', price: money(giftBox), paymentPrice: money(giftBox) } },
    );
    const { checkout } = renderCheckout({ bag: { bag, includeGiftBox } });
    await settle();
    expect(checkout().orderTotal).toBe(total);
  });

  it('fails outside its provider with a message naming both', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHookWithProviders(() => useCheckout())).toThrow(
      'useCheckout must be used within a CheckoutProvider',
    );
    expect(() => render(<CheckoutConsumer>{() => null as ReactNode}</CheckoutConsumer>)).toThrow(
      'CheckoutConsumer must be used within a CheckoutProvider',
    );
  });
});
