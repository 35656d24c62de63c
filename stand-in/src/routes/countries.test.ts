import { setUpTestServer } from '../testServer';

describe('stand-in countries', () => {
  const server = setUpTestServer();

  const getCountries = async () => {
    const res = await fetch(`${server.apiUrl}/countries?language=fr`, { headers: server.appHeaders });
    return { status: res.status, body: await res.json() };
  };

  it('serves countries with different currencies and languages, one offering Spanish', async () => {
    const { status, body } = await getCountries();
    expect(status).toBe(200);
    const byCode = Object.fromEntries(
      body.items.map((country: { countryCode: string }) => [country.countryCode, country]),
    );
    expect(Object.keys(byCode)).toEqual(expect.arrayContaining(['GB', 'IE', 'FR', 'DE', 'US', 'AE']));
    expect(new Set(body.items.map((country: { currency: string }) => country.currency)).size).toBeGreaterThanOrEqual(4);
    expect(byCode.GB).toMatchObject({
      title: 'United Kingdom',
      currency: 'GBP',
      priceBand: 'Uk',
      countryId: 76,
      supportedLanguages: [{ language: 'en', displayName: 'English' }],
    });
    expect(byCode.US.supportedLanguages.map((entry: { language: string }) => entry.language)).toEqual(['es', 'en']);
    expect(byCode.AE.currency).toBe('AED');
  });

  it('gives every country an absolute flag address that serves a PNG picture', async () => {
    const { body } = await getCountries();
    for (const country of body.items) {
      expect(country.flag.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/core\/images\/flags\/[a-z]{2}\.png$/);
      const picture = await fetch(country.flag.imageUrl);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await picture.arrayBuffer());
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The picture's size, from its header, matches the record's dimensions.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([
        country.flag.dimensions.width,
        country.flag.dimensions.height,
      ]);
    }
    expect((await fetch(`${server.baseUrl}/assets/core/images/flags/zz.png`)).status).toBe(404);
  });

  it('records the call with its raw query and can be made to fail', async () => {
    await getCountries();
    const recorded = await (await server.control('/requests?path=countries')).json();
    expect(recorded.map((entry: { rawQuery: string }) => entry.rawQuery)).toEqual(['language=fr']);
    await server.control('/fail', { body: { path: 'countries', status: 503 } });
    expect((await getCountries()).status).toBe(503);
    expect((await getCountries()).status).toBe(200);
  });
});
