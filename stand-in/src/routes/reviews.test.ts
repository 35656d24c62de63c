import { setUpTestServer } from '../testServer';

describe('stand-in reviews', () => {
  const server = setUpTestServer();

  it.each([
    ['a pass product, which has none', 'SOLV4056F', 200, 0],
    ['an unknown SKU', 'SOLV0000', 404, undefined],
  ])('answers %s', async (_case, sku, status, total) => {
    const answer = await server.getApi(`product/${sku}/reviews?page=1&pageSize=1`);
    expect(answer.status).toBe(status);
    if (total !== undefined) {
      expect(answer.body.bottomline).toMatchObject({ total_review: total });
      expect(answer.body.reviews).toEqual([]);
    }
  });
});
