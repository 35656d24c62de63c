import { HttpResponse } from 'msw';

import { DEFAULT_COUNTRY } from '../../../app/country/CountryService';
import { recordingMonitoring } from '../../../platform/monitoring/recording';
import {
  retrieved,
  searchResult,
  serveAddressRetrieve,
  serveAddressSearch,
  serveCreateAddress,
} from '../../../test/msw/handlers/address';
import { countriesHandlers } from '../../../test/msw/handlers/countries';
import { server } from '../../../test/msw/server';
import {
  buildAddress,
  createAddress,
  getSubResults,
  isValidPostcode,
  retrieveAddress,
  searchAddress,
  shouldRequirePostcode,
} from './addressService';

const reports = () => recordingMonitoring.reports;
beforeEach(() => server.use(...countriesHandlers));

const failure = () => HttpResponse.json({ errors: [{ code: 'Oops', problems: [] }] }, { status: 500 });

describe('address lookup', () => {
  it('searches by text, opens a container with the text as typed, and retrieves a final result', async () => {
    const reads = serveAddressSearch(({ container }) =>
      container
        ? [searchResult('a1', 'Address', '1 Lantern Row', 'Leeds, LS1 4QX')]
        : [searchResult('s1', 'Street', 'Lantern Row, Leeds', 'LS1 4QX')],
    );
    const ids = serveAddressRetrieve(() => retrieved({ line3: null as unknown as string }));
    expect(await searchAddress('ls1 ')).toEqual([searchResult('s1', 'Street', 'Lantern Row, Leeds', 'LS1 4QX')]);
    expect(await getSubResults('ls1 ', 's1')).toHaveLength(1);
    expect(reads.map(({ text, container }) => [text, container])).toEqual([
      ['ls1 ', null],
      ['ls1 ', 's1'],
    ]);
    // A line the lookup leaves out reads as empty.
    expect(await retrieveAddress('a1')).toEqual(retrieved());
    expect(ids).toEqual(['a1']);
  });

  it.each([
    ['search', () => searchAddress('x')],
    ['drill-down', () => getSubResults('x', 's1')],
    ['retrieval', () => retrieveAddress('a1')],
  ])('reports a failed %s as handled and fails with the error', async (_case, call) => {
    serveAddressSearch(failure);
    serveAddressRetrieve(failure);
    await expect(call()).rejects.toMatchObject({ status: 500 });
    expect(reports()).toHaveLength(1);
  });
});

describe('isValidPostcode', () => {
  const known = [searchResult('s1', 'Street', 'Lantern Row, Leeds', 'LS1 4QX')];

  it.each([
    ['in upper case', 'LS1 4QX', true],
    ['in lower case', 'ls1 4qx', true],
    ['without its inner space', 'LS14QX', false],
    ['with a trailing blank', 'LS1 4QX ', false],
    ['with a leading blank', ' LS1 4QX', false],
  ])('compares a postcode typed %s with the descriptions as they stand', async (_case, postcode, valid) => {
    const reads = serveAddressSearch(() => known);
    expect(await isValidPostcode('GB', postcode)).toBe(valid);
    expect(reads).toEqual([{ text: postcode, container: null, countryCode: 'GB' }]);
  });

  it('is false when the search finds nothing', async () => {
    serveAddressSearch(() => []);
    expect(await isValidPostcode('GB', 'LS1 4QX')).toBe(false);
  });

  it.each<[string, () => Response | object[], string | undefined]>([
    ['the search fails', failure, 'LS1 4QX'],
    ['a result has no description', () => [{ id: 's1', type: 'Street', text: 'Lantern Row' }], 'LS1 4QX'],
    ['there is no postcode', () => known, undefined],
  ])('lets the postcode pass and reports it when %s', async (_case, reply, postcode) => {
    serveAddressSearch(reply as () => Response);
    expect(await isValidPostcode('GB', postcode)).toBe(true);
    expect(reports()).toHaveLength(1);
  });

  it.each([
    ['GB', true],
    ['gb', false],
    ['', false],
    ['FR', false],
  ])('requires a postcode for %j: %s', (code, required) => {
    expect(shouldRequirePostcode(code)).toBe(required);
  });
});

describe('new addresses', () => {
  const values = {
    firstName: 'Ada',
    lastName: 'Shopper',
    addressLine1: 'Flat 2',
    addressLine2: 'Kestrel House',
    addressLine3: '12 Lantern Row',
    city: 'Leeds',
    postcode: 'LS1 4QX',
  };

  it('moves each line one key down, sends the third as addressline2 and leaves untyped values out', () => {
    const record = buildAddress(values, DEFAULT_COUNTRY);
    expect(JSON.parse(JSON.stringify(record))).toEqual({
      addressId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      forename: 'Ada',
      surname: 'Shopper',
      title: null,
      nickname: null,
      streetAddress: 'Flat 2',
      addressLine1: 'Kestrel House',
      addressline2: '12 Lantern Row',
      town: 'Leeds',
      postcode: 'LS1 4QX',
      country: 'United Kingdom',
      countryCode: 'GB',
      countryId: DEFAULT_COUNTRY.countryId,
      isBillingAddress: false,
      isDeliveryAddress: false,
    });
    expect(Object.keys(record)).toEqual([
      'addressId',
      'forename',
      'surname',
      'title',
      'nickname',
      'streetAddress',
      'addressLine1',
      'addressline2',
      'town',
      'county',
      'postcode',
      'country',
      'countryCode',
      'countryId',
      'isBillingAddress',
      'isDeliveryAddress',
    ]);
  });

  it.each([undefined, ''])('always sends the third line, as empty when it is %j', (addressLine3) => {
    expect(buildAddress({ ...values, addressLine3 }, DEFAULT_COUNTRY).addressline2).toBe('');
  });

  it('posts the record in the current country with a new id each time, and reads the saved record', async () => {
    const bodies = serveCreateAddress();
    const saved = await createAddress(values);
    await createAddress(values);
    expect(bodies).toHaveLength(2);
    expect(bodies[0].addressId).not.toBe(bodies[1].addressId);
    expect(saved).toMatchObject({ addressId: bodies[0].addressId, addressLine2: '12 Lantern Row', town: 'Leeds' });
  });

  it('fails with the error of a refused save, reporting nothing', async () => {
    serveCreateAddress(() =>
      HttpResponse.json({ errors: [{ code: 'InvalidAddress', problems: [] }] }, { status: 400 }),
    );
    await expect(createAddress(values)).rejects.toMatchObject({ status: 400 });
    expect(reports()).toHaveLength(0);
  });
});
