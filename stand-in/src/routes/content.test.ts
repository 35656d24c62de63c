import { setUpTestServer } from '../testServer';

describe('stand-in account content', () => {
  const server = setUpTestServer();

  it("serves the join screen's content and the account header, with pictures drawn here", async () => {
    const { body: content } = await server.getApi('content');
    expect(content.loyaltyOptIn).toMatchObject({
      headerImage: { dimensions: { width: 750, height: 500 } },
      topParagraph: expect.stringContaining('VELLO'),
    });
    expect(content.loyaltyOptIn.optInReasons).toHaveLength(4);
    expect(content.reviewUs.title).toBe('shared.rate_our_app');

    const { body: header } = await server.getApi('accountHeader');
    for (const url of [content.loyaltyOptIn.headerImage.imageUrl, header.url]) {
      const picture = await fetch(`${url}?q=70&w=1200&fl=progressive&fm=jpg`);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    for (const file of ['nothing.png', 'constructor.png']) {
      expect((await fetch(`${server.baseUrl}/images/account/${file}`)).status).toBe(404);
    }
  });
});
