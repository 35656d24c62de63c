import { setUpTestServer } from '../testServer';

describe('stand-in home page', () => {
  const server = setUpTestServer();

  it('serves one template holding every section type, its pictures as whole addresses of this server', async () => {
    const { status, body } = await server.getApi('homepage-app-new');
    expect(status).toBe(200);
    const [template, ...others] = body.appContentTemplatesCollection.items;
    expect(others).toEqual([]);
    expect(
      template.appScreenSectionsCollection.items.map((section: { __typename: string }) => section.__typename),
    ).toEqual(
      expect.arrayContaining([
        'HomePageSectionHeroBanner',
        'HomePageSectionTradingTrio',
        'HomePageSectionCategories',
        'HomePageSectionProductRecommendations',
        'HomePageSectionBySolvane',
        'HomePageSectionAdditionalCampaigns',
        'PageContentTemplateHomepageCtaTiles',
        'PageContentTemplateHomepageSocial',
      ]),
    );
    const picture = template.appScreenSectionsCollection.items[2].categoriesCollection.items[0].backgroundImage.url;
    expect(picture).toBe(`${server.baseUrl}/images/content/home/category-makeup.png`);
    const drawn = await fetch(picture);
    expect([drawn.status, drawn.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('gives the templates the control API sets, until a reset', async () => {
    await server.control('/homepage', { body: { templates: [{ sys: { id: 'a' } }, { sys: { id: 'b' } }] } });
    expect((await server.getApi('homepage-app-new')).body.appContentTemplatesCollection.items).toHaveLength(2);
    expect((await server.control('/homepage', { body: { templates: 'none' } })).status).toBe(400);
    await server.reset();
    expect((await server.getApi('homepage-app-new')).body.appContentTemplatesCollection.items).toHaveLength(1);
  });

  it('recommends best sellers and the own brand in the body’s currency', async () => {
    const res = await fetch(`${server.apiUrl}/homepage/recommendations?language=en&countryCode=GB`, {
      method: 'POST',
      headers: { ...server.appHeaders, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        categorytree: null,
        countryCode: 'GB',
        currency: 'Eu_EUR',
        engine: 'fredhopper',
        view: 'home',
      }),
    });
    const body = await res.json();
    expect(body.tracking).toBe('rec:home');
    expect(body.products.recommendedProducts.length).toBeGreaterThan(0);
    expect(body.products.bySVProducts.length).toBeGreaterThan(0);
    expect(
      body.products.bySVProducts.every((tile: { brand: { title: string } }) => tile.brand.title === 'By SOLVANE'),
    ).toBe(true);
    expect(body.products.recommendedProducts[0].price.symbol).toBe('€');
  });
});

describe('stand-in footer and social posts', () => {
  const server = setUpTestServer();

  it('serves the payment partners, a vector logo and a bitmap one, each a picture of this server', async () => {
    const { body } = await server.getApi('footer');
    const urls = body.paymentPartnersCollection.items.map((partner: { icon: { url: string } }) => partner.icon.url);
    expect(urls).toEqual([
      `${server.baseUrl}/images/content/home/partner-vello.svg`,
      `${server.baseUrl}/images/content/home/partner-orvy.png`,
    ]);
    const types = await Promise.all(urls.map(async (url: string) => (await fetch(url)).headers.get('content-type')));
    expect(types).toEqual(['image/svg+xml', 'image/png']);
  });

  it('serves an album with its tagged catalogue products, and 404 for an unknown one', async () => {
    const { status, body } = await server.getApi('social/solvane-squad');
    expect(status).toBe(200);
    expect(body.images[0].tagged_products).toHaveLength(3);
    expect(body.images[0].tagged_products[0]).toMatchObject({ id: 1001, name: 'Velvet Matte Lipstick' });
    expect(body.images[0].tagged_products[0].product_url).toMatch(/^\/p\//);
    expect((await server.getApi('social/nope')).status).toBe(404);
  });
});

describe('stand-in inbox', () => {
  const server = setUpTestServer();
  const inbox = (path: string, body: unknown) =>
    fetch(`${server.baseUrl}/__marketing/inbox${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const messagesOf = async (contact: string) => (await (await inbox('/messages', { contact })).json()).messages;

  it('gives every contact the seeded messages and keeps each contact’s tags apart', async () => {
    expect((await messagesOf('ada@example.com')).map((message: { id: string }) => message.id)).toHaveLength(3);
    expect(
      (await inbox('/tags/add', { contact: 'ada@example.com', messageId: 'msg-free-delivery', tag: 'seen' })).status,
    ).toBe(200);
    await inbox('/tags/remove', { contact: 'ada@example.com', messageId: 'msg-welcome', tag: 'seen' });
    const tagsOf = async (contact: string) =>
      Object.fromEntries(
        (await messagesOf(contact)).map((message: { id: string; tags: string[] }) => [message.id, message.tags]),
      );
    expect(await tagsOf('ada@example.com')).toEqual({
      'msg-spring-edit': [],
      'msg-free-delivery': ['seen'],
      'msg-welcome': [],
    });
    expect((await tagsOf('device-1'))['msg-welcome']).toEqual(['seen']);
    expect((await inbox('/tags/add', { contact: 'ada@example.com', messageId: 'nope', tag: 'seen' })).status).toBe(404);
    expect((await inbox('/messages', {})).status).toBe(400);
  });

  it('fills a contact’s inbox through the control API and serves the enhanced messages asked for', async () => {
    await server.control('/inbox', {
      body: { contact: 'ben@example.com', messages: [{ id: 'x', title: 'T', body: 'B', receivedAt: 1 }] },
    });
    expect(await messagesOf('ben@example.com')).toEqual([{ id: 'x', title: 'T', body: 'B', receivedAt: 1, tags: [] }]);
    const { body } = await server.getApi(
      'enhancedMessages?messageIds%5B0%5D=enhanced-spring-edit&messageIds%5B1%5D=unknown',
    );
    expect(body.map((message: { id: string }) => message.id)).toEqual(['enhanced-spring-edit']);
    expect(body[0].content[0].url).toBe(`${server.baseUrl}/images/content/home/inbox-spring.png`);
  });
});
