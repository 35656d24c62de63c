import { setUpTestServer } from '../testServer';

describe('stand-in account', () => {
  const server = setUpTestServer();

  it.each(['user', 'address', 'delivery-passes'])('answers %s only with a valid bearer token', async (path) => {
    const res = await server.getApi(path);
    expect(res.status).toBe(401);
    expect(res.body.errors[0].code).toBe('Unauthorized');
  });

  it("serves the token's own user record and addresses", async () => {
    expect((await server.getApi('user', 'ada.shopper@example.com')).body).toEqual({
      forename: 'Ada',
      surname: 'Shopper',
      email: 'ada.shopper@example.com',
      phoneNumber: '07700900101',
      defaultDeliveryAddress: '7d0c1f52-4d8e-4f7a-9a51-0a1b2c3d1001',
      defaultBillingAddress: '7d0c1f52-4d8e-4f7a-9a51-0a1b2c3d1001',
    });
    const addresses = (await server.getApi('address', 'ada.shopper@example.com')).body;
    expect(addresses.map((address: { countryCode: string }) => address.countryCode)).toEqual(['GB', 'FR']);
    expect((await server.getApi('address', 'ben.passholder@example.com')).body).toHaveLength(1);
  });

  describe('POST address', () => {
    const newAddress = {
      addressId: '0b6f3d3e-8f3a-4b4e-9a8e-2f1d7c6b5a40',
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
      countryId: 76,
      isBillingAddress: false,
      isDeliveryAddress: false,
    };
    const post = async (body: unknown, email?: string) => {
      const headers: Record<string, string> = { ...server.appHeaders, 'Content-Type': 'application/json' };
      if (email) headers.Authorization = `Bearer ${await server.tokenOf(email)}`;
      const res = await fetch(`${server.apiUrl}/address?language=en&countryCode=GB`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
      return { status: res.status, body: await res.json() };
    };

    it('saves the address with its third line read from addressline2 and served as addressLine2', async () => {
      const saved = await post({ address: newAddress }, 'ben.passholder@example.com');
      expect(saved.status).toBe(200);
      expect(saved.body).toEqual({
        ...Object.fromEntries(Object.entries(newAddress).filter(([key]) => key !== 'addressline2')),
        addressLine2: '12 Lantern Row',
        county: '',
      });
      const book = (await server.getApi('address', 'ben.passholder@example.com')).body;
      expect(book.map((address: { addressId: string }) => address.addressId)).toEqual([
        '7d0c1f52-4d8e-4f7a-9a51-0a1b2c3d2001',
        newAddress.addressId,
      ]);
      expect(book[1]).toEqual(saved.body);
      expect((await server.getApi('address', 'ada.shopper@example.com')).body).toHaveLength(2);
    });

    it.each<[string, Record<string, unknown>, string[]]>([
      ['a first line and a town', { streetAddress: '', town: ' ' }, ['streetAddress', 'town']],
      ['a postcode in the United Kingdom', { postcode: undefined }, ['postcode']],
    ])('refuses an address without %s', async (_case, changes, fields) => {
      const refused = await post({ address: { ...newAddress, ...changes } }, 'ben.passholder@example.com');
      expect(refused.status).toBe(400);
      expect(refused.body.errors[0]).toEqual({ code: 'InvalidAddress', problems: fields.map((field) => ({ field })) });
    });

    it('takes an address without a postcode outside the United Kingdom', async () => {
      const french = { ...newAddress, postcode: '', countryCode: 'FR', country: 'France', countryId: 74 };
      expect((await post({ address: french }, 'ben.passholder@example.com')).status).toBe(200);
    });

    it('refuses a second address with the same id, and anyone signed out', async () => {
      expect((await post({ address: newAddress }, 'ben.passholder@example.com')).status).toBe(200);
      const again = await post({ address: newAddress }, 'ben.passholder@example.com');
      expect(again.status).toBe(409);
      expect(again.body.errors[0].code).toBe('AddressExists');
      expect((await post({ address: newAddress })).status).toBe(401);
    });
  });

  it('serves the passes with expiry dates relative to now', async () => {
    const passes = (await server.getApi('delivery-passes', 'ben.passholder@example.com')).body;
    expect(passes).toEqual([
      { email: 'ben.passholder@example.com', countryCode: 'GB', hasDeliveryPass: true, expiryDate: expect.any(String) },
      { email: 'ben.passholder@example.com', countryCode: 'FR', hasDeliveryPass: false },
    ]);
    const days = (Date.parse(passes[0].expiryDate) - Date.now()) / 86400000;
    expect(Math.round(days)).toBe(200);
  });

  it("serves the shop's toggles while signed out and the user's own when signed in", async () => {
    expect((await server.getApi('toggles')).body).toEqual({ previewMode: false, loyalty: true });
    expect((await server.getApi('toggles', 'cleo.preview@example.com')).body).toEqual({
      previewMode: true,
      loyalty: true,
    });
  });
});
