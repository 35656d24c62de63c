import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CountryService } from '../../app/country/CountryService';
import type { AddressRecord } from '../../app/user/userTypes';
import { deferred } from '../../test/deferred';
import { ADDRESS_URL, testAddresses } from '../../test/msw/handlers/account';
import { countriesHandlers, testCountry } from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { useAddresses } from './useAddresses';

function renderAddresses(initial: { isAuthenticated: boolean | undefined; countryCode: string }) {
  let state = initial;
  const options = ({ isAuthenticated, countryCode }: typeof initial) => ({
    country: countryCode,
    user: { isAuthenticated },
  });
  const view = renderHookWithProviders(() => useAddresses(), options(state));
  return {
    ...view,
    async update(changes: Partial<typeof initial>) {
      state = { ...state, ...changes };
      // The address service reads the country from the country service.
      if (changes.countryCode) await CountryService.setCountry(testCountry(changes.countryCode));
      view.rerenderWith(options(state));
      await settle();
    },
  };
}

const codes = (list: AddressRecord[] | undefined) => list?.map((address) => address.addressId);

beforeEach(async () => {
  await AsyncStorage.clear();
  server.use(...countriesHandlers);
  await CountryService.setCountry(testCountry('GB'));
});

describe('useAddresses', () => {
  it("asks only while signed in, keeps the current country's addresses, and keeps them after signing out", async () => {
    const requests: string[] = [];
    server.use(
      http.get(ADDRESS_URL, () => {
        requests.push(CountryService.heldCountry()!.countryCode);
        return HttpResponse.json(testAddresses);
      }),
    );
    const { result, update } = renderAddresses({ isAuthenticated: undefined, countryCode: 'GB' });
    await settle();
    expect(requests).toEqual([]);
    expect(result.current.addresses).toBeUndefined();

    await update({ isAuthenticated: true });
    expect(codes(result.current.addresses)).toEqual(['address-gb-1', 'address-gb-2']);
    await update({ countryCode: 'FR' });
    expect(codes(result.current.addresses)).toEqual(['address-fr-1']);
    await update({ isAuthenticated: false });
    expect(codes(result.current.addresses)).toEqual(['address-fr-1']);
    expect(requests).toEqual(['GB', 'FR']);
  });

  it('keeps only the newest answer when the country changes during a request', async () => {
    const gb = deferred<AddressRecord[]>();
    server.use(
      http.get(ADDRESS_URL, async () =>
        HttpResponse.json(CountryService.heldCountry()?.countryCode === 'GB' ? await gb.promise : testAddresses),
      ),
    );
    const { result, update } = renderAddresses({ isAuthenticated: true, countryCode: 'GB' });
    await settle();
    await update({ countryCode: 'FR' });
    await act(async () => gb.resolve(testAddresses));
    await settle();
    expect(codes(result.current.addresses)).toEqual(['address-fr-1']);
  });

  it('reads the kept ids once: storing does not change them in a running instance', async () => {
    await AsyncStorage.multiSet([
      ['deliveryAddress', 'address-gb-2'],
      ['billingAddress', 'address-gb-1'],
    ]);
    server.use(http.get(ADDRESS_URL, () => HttpResponse.json([])));
    const { result } = renderAddresses({ isAuthenticated: true, countryCode: 'GB' });
    await settle();
    expect(result.current).toMatchObject({
      storedDeliveryAddress: 'address-gb-2',
      storedBillingAddress: 'address-gb-1',
      storedAddressesRead: true,
    });
    act(() => result.current.storeDeliveryAddress('address-gb-1'));
    await settle();
    expect(result.current.storedDeliveryAddress).toBe('address-gb-2');
    expect(await AsyncStorage.getItem('deliveryAddress')).toBe('address-gb-1');
  });
});
