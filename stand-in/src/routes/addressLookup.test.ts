import { gazetteerStreets, MAX_RESULTS, searchGazetteer } from './addressLookup';
import { setUpTestServer } from '../testServer';

describe('stand-in address lookup', () => {
  const server = setUpTestServer();

  const search = async (query: Record<string, string>, countryCode = 'GB') => {
    const params = new URLSearchParams({ ...query, language: 'en', countryCode });
    const res = await fetch(`${server.apiUrl}/address/search?${params}`, { headers: server.appHeaders });
    return { status: res.status, body: await res.json() };
  };
  const retrieve = async (id: string, countryCode = 'GB') => {
    const params = new URLSearchParams({ id, language: 'en', countryCode });
    const res = await fetch(`${server.apiUrl}/address/retrieve?${params}`, { headers: server.appHeaders });
    return { status: res.status, body: await res.json() };
  };
  type Result = { id: string; type: string; text: string; description: string };
  const lines = (results: Result[]) => results.map((result) => `${result.type}: ${result.text}, ${result.description}`);

  it('finds nothing for an empty or blank text, signed out', async () => {
    for (const text of ['', '   ']) {
      const { status, body } = await search({ text });
      expect(status).toBe(200);
      expect(body).toEqual({ results: [] });
    }
  });

  it('finds the streets of a postcode district as containers with their postcode', async () => {
    const { body } = await search({ text: 'ls1' });
    expect(lines(body.results)).toEqual([
      'Street: Lantern Row, Leeds, LS1 4QX',
      'Street: Copperbeech Street, Leeds, LS1 7ZW',
      'Street: Thimble Court, Leeds, LS11 2QJ',
    ]);
  });

  it('opens a street and a building down to addresses, and retrieves their lines', async () => {
    const street = (await search({ text: 'LS1' })).body.results[0];
    const inStreet = (await search({ text: 'LS1', container: street.id })).body.results as Result[];
    expect(lines(inStreet)).toEqual([
      'Address: 1 Lantern Row, Leeds, LS1 4QX',
      'Address: 3 Lantern Row, Leeds, LS1 4QX',
      'Address: 5 Lantern Row, Leeds, LS1 4QX',
      'Building: Kestrel House, 12 Lantern Row, Leeds, LS1 4QX',
    ]);
    expect((await retrieve(inStreet[0].id)).body).toEqual({
      address: {
        line1: '1 Lantern Row',
        line2: '',
        line3: '',
        city: 'Leeds',
        provinceName: 'West Yorkshire',
        postalCode: 'LS1 4QX',
      },
    });
    const flats = (await search({ text: 'LS1', container: inStreet[3].id })).body.results as Result[];
    expect(flats.map((flat) => flat.text)).toEqual([
      'Flat 1, Kestrel House, 12 Lantern Row',
      'Flat 2, Kestrel House, 12 Lantern Row',
      'Flat 3, Kestrel House, 12 Lantern Row',
    ]);
    expect((await retrieve(flats[1].id)).body.address).toMatchObject({
      line1: 'Flat 2',
      line2: 'Kestrel House',
      line3: '12 Lantern Row',
    });
  });

  it('finds addresses by their line, in the country of the request only', async () => {
    expect(lines((await search({ text: '12 orchard' })).body.results)).toEqual([
      'Address: 12 Orchard Lane, Bristol, BS1 4DJ',
      'Building: Orchard Lofts, 12 Orchard Lane, Bristol, BS1 4DJ',
      'Address: Flat 3, Orchard Lofts, 12 Orchard Lane, Bristol, BS1 4DJ',
    ]);
    expect((await search({ text: 'orchard' }, 'FR')).body.results).toEqual([]);
    expect(lines((await search({ text: 'lilas' }, 'FR')).body.results)).toEqual([
      'Street: Rue des Lilas, Lyon, 69003',
      'Address: 6 Rue des Lilas, Lyon, 69003',
      'Address: 8 Rue des Lilas, Lyon, 69003',
    ]);
    expect((await search({ text: 'a' })).body.results).toHaveLength(MAX_RESULTS);
  });

  it('gives a full postcode as the description of its street, which the postcode check compares', async () => {
    expect((await search({ text: 'LS1 4QX' })).body.results.map((result: Result) => result.description)).toEqual([
      'LS1 4QX',
    ]);
    expect((await search({ text: 'LS14QX' })).body.results).toEqual([]);
  });

  it('knows a few hundred generated streets over several postcode areas, each postcode its own', () => {
    const gb = gazetteerStreets.GB;
    const fr = gazetteerStreets.FR;
    expect(gb.length + fr.length).toBeGreaterThan(300);
    const areas = (streets: typeof gb) => new Set(streets.map((seed) => seed.postcode.match(/^[A-Z]+/)?.[0]));
    expect(areas(gb).size).toBeGreaterThanOrEqual(6);
    expect(new Set(fr.map((seed) => seed.town)).size).toBeGreaterThanOrEqual(4);
    expect(new Set(gb.map((seed) => seed.postcode)).size).toBe(gb.length);
    for (const seed of gb) expect(seed.postcode).toMatch(/^[A-Z]{1,2}\d{1,2} \d[A-Z]{2}$/);
    // Every line a retrieved address fills must fit the address form's 30 characters.
    const lines = [...gb, ...fr].flatMap((seed) =>
      seed.entries.flatMap((entry) => [`${entry.number} ${seed.street}`, entry.building ?? '', ...(entry.units ?? [])]),
    );
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(30);
  });

  it.each([
    ['a generated street by its full postcode', 'GB', (seed: { postcode: string }) => seed.postcode],
    ['a generated French street by its name', 'FR', (seed: { street: string }) => seed.street],
  ])('finds %s', async (_what, country, textOf) => {
    const seed = gazetteerStreets[country].at(-1)!;
    const { body } = await search({ text: textOf(seed).toLowerCase() }, country);
    expect(lines(body.results)[0]).toBe(`Street: ${seed.street}, ${seed.town}, ${seed.postcode}`);
    const inStreet = (await search({ text: '', container: body.results[0].id }, country)).body.results as Result[];
    expect(inStreet.length).toBe(seed.entries.length);
    expect(searchGazetteer(country, seed.town).length).toBe(MAX_RESULTS);
  });

  it('answers an unknown container with no results and an unknown address with 404', async () => {
    expect((await search({ text: 'x', container: 'GB|street|nowhere' })).body).toEqual({ results: [] });
    const missing = await retrieve('GB|address|nowhere|0');
    expect(missing.status).toBe(404);
    expect(missing.body.errors[0].code).toBe('AddressNotFound');
  });
});
