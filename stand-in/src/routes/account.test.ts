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
