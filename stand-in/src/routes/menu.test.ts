import { setUpTestServer } from '../testServer';

interface Department {
  title: string;
  uri: string;
  image?: { imageUrl: string };
  productTypes?: { title: string; uri: string }[];
  categoryContent?: { title: string; content: { title: string; tiles: { image: { url: string } }[] }[] };
}

describe('stand-in shop menu', () => {
  const server = setUpTestServer();

  afterEach(() => server.reset());

  it('serves the departments in order, with product types that are real listings and curated tiles', async () => {
    const { status, body } = await server.getApi('menu');
    expect(status).toBe(200);
    const departments = body.categories as Department[];
    expect(departments.map((department) => department.title)).toEqual([
      'Skin Care',
      'Makeup',
      'Bath & Body',
      'Wellness',
      'Haircare',
      'Gift Ideas',
      'Tools & Accessories',
      'Fragrance',
    ]);
    const skinCare = departments[0];
    expect(skinCare.productTypes?.[0]).toEqual({ title: 'Serum', uri: '/l/skincare/serum/' });
    const listing = await server.getApi(`listings?link=${encodeURIComponent(skinCare.productTypes![0].uri)}`);
    expect(listing.body.totalProducts).toBeGreaterThan(0);
    // Each kind of department the shop tab treats apart: one product type, none, and curated content only.
    expect(departments.find((d) => d.title === 'Wellness')?.productTypes).toHaveLength(1);
    expect(departments.find((d) => d.title === 'Haircare')).not.toHaveProperty('categoryContent');
    const gifts = departments.find((d) => d.title === 'Gift Ideas');
    expect(gifts).not.toHaveProperty('productTypes');
    expect(gifts).not.toHaveProperty('image');
    const tileUrl = skinCare.categoryContent!.content[0].tiles[0].image.url;
    expect(tileUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/tiles\/categories\/serum\.png$/);
    expect((await fetch(tileUrl)).headers.get('content-type')).toBe('image/png');
  });

  it('serves a few hundred brands in no order, and the popular ones among them', async () => {
    const { body } = await server.getApi('menu');
    const { popular, items } = body.brands as Record<string, { id: string; title: string; uri: string }[]>;
    expect(items.length).toBeGreaterThan(300);
    expect(new Set(items.map((brand) => brand.id)).size).toBe(items.length);
    const titles = items.map((brand) => brand.title);
    expect(titles).not.toEqual([...titles].sort());
    expect(titles).toEqual(expect.arrayContaining(['3Sun', 'Écru', 'alder']));
    expect(popular[0]).toEqual({ id: 'brand-fernleaf', title: 'Fernleaf', uri: '/l/fernleaf/' });
    for (const brand of popular) expect(items).toContainEqual(brand);
  });

  it.each([
    ['skin-care', 'Skin Care'],
    ['New%20In', 'New In'],
    ['new-in', 'New In'],
  ])('answers categoryPage/%s/ with one department page', async (name, title) => {
    const { status, body } = await server.getApi(`categoryPage/${name}/`);
    expect(status).toBe(200);
    expect(body.title).toBe(title);
  });

  it('answers an unknown department page with 404 in the shop error format', async () => {
    const { status, body } = await server.getApi('categoryPage/nothing-here/');
    expect(status).toBe(404);
    expect(body.errors[0].code).toBe('CategoryPageNotFound');
  });

  it('replaces the brands through the control API until the next reset', async () => {
    expect((await server.control('/menu/brands', { body: { count: 2000 } })).status).toBe(200);
    const items = (await server.getApi('menu')).body.brands.items as { title: string }[];
    expect(items).toHaveLength(2000);
    expect(new Set(items.map((brand) => brand.title)).size).toBe(2000);
    expect((await server.control('/menu/brands', { body: { count: 9000 } })).status).toBe(400);
    await server.reset();
    expect((await server.getApi('menu')).body.brands.items.length).toBeLessThan(2000);
  });
});
