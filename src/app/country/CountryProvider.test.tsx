import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { deferred } from '../../test/deferred';
import { countriesHandler, testCountry } from '../../test/msw/handlers/countries';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { CountryConsumer, CountryProvider, useCountry, type CountryContextValue } from './CountryProvider';
import { CountryService, DEFAULT_COUNTRY } from './CountryService';

let latest: CountryContextValue;
function Probe() {
  const value = useCountry();
  useEffect(() => {
    latest = value;
  });
  return <Text testID="country">{`${value.country.countryCode} ${value.loading ? 'loading' : 'ready'}`}</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  CountryService.clearCountries();
  server.use(countriesHandler());
});

describe('CountryProvider', () => {
  it('shows DEFAULT_COUNTRY until the stored country is loaded', async () => {
    await AsyncStorage.setItem('@User:country', JSON.stringify(testCountry('FR')));
    const gate = deferred();
    const getCurrentCountry = CountryService.getCurrentCountry;
    const spy = jest.spyOn(CountryService, 'getCurrentCountry').mockImplementation(async () => {
      await gate.promise;
      return getCurrentCountry();
    });
    const seen: string[] = [];
    function Recorder() {
      const { country, loading } = useCountry();
      seen.push(`${country.countryCode} ${loading}`);
      return null;
    }
    render(
      <CountryProvider>
        <Recorder />
        <Probe />
      </CountryProvider>,
    );
    expect(seen[0]).toBe('GB false');
    expect(latest.country).toBe(DEFAULT_COUNTRY);
    await settle();
    expect(screen.getByTestId('country')).toHaveTextContent('GB loading');
    gate.resolve();
    await settle();
    expect(screen.getByTestId('country')).toHaveTextContent('FR ready');
    expect(latest.error).toBeUndefined();
    spy.mockRestore();
  });

  it('starts in the country the launch already holds', async () => {
    await CountryService.setCountry(testCountry('FR'));
    const seen: string[] = [];
    function Recorder() {
      seen.push(useCountry().country.countryCode);
      return null;
    }
    render(
      <CountryProvider>
        <Recorder />
      </CountryProvider>,
    );
    await settle();
    expect(new Set(seen)).toEqual(new Set(['FR']));
  });

  it('changes the country only once it is stored, and loads it again on retry', async () => {
    render(
      <CountryProvider>
        <Probe />
      </CountryProvider>,
    );
    await settle();
    expect(screen.getByTestId('country')).toHaveTextContent('GB ready');

    await act(() => latest.updateCountry(testCountry('DE')));
    expect(screen.getByTestId('country')).toHaveTextContent('DE ready');
    expect(JSON.parse((await AsyncStorage.getItem('@User:country'))!).countryCode).toBe('DE');

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(latest.updateCountry(testCountry('FR'))).rejects.toThrow('disk full');
    });
    expect(screen.getByTestId('country')).toHaveTextContent('DE ready');

    await AsyncStorage.setItem('@User:country', JSON.stringify(testCountry('US')));
    CountryService.clearCountries();
    await act(() => latest.retry());
    expect(screen.getByTestId('country')).toHaveTextContent('US ready');
  });

  it('keeps a picked country when an older load answers after it', async () => {
    const gate = deferred();
    const spy = jest.spyOn(CountryService, 'getCurrentCountry').mockImplementation(async () => {
      await gate.promise;
      return testCountry('GB');
    });
    render(
      <CountryProvider>
        <Probe />
      </CountryProvider>,
    );
    await act(() => latest.updateCountry(testCountry('FR')));
    gate.resolve();
    await settle();
    expect(screen.getByTestId('country')).toHaveTextContent('FR ready');
    spy.mockRestore();
  });

  it('refuses the accessor and the consumer outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useCountry must be used within a CountryProvider');
    expect(() => render(<CountryConsumer>{() => null}</CountryConsumer>)).toThrow(
      'CountryConsumer must be used within a CountryProvider',
    );
  });

  it('hands the value to the consumer inside the provider', async () => {
    render(
      <CountryProvider>
        <CountryConsumer>{({ country }) => <Text testID="consumed">{country.title}</Text>}</CountryConsumer>
      </CountryProvider>,
    );
    await settle();
    expect(screen.getByTestId('consumed')).toHaveTextContent('United Kingdom');
  });
});
