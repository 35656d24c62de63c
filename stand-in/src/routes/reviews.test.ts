import { setUpTestServer } from '../testServer';

const review = {
  review_title: 'Love it',
  sku: 'SOLV1011',
  product_title: 'Poppy',
  product_url: 'http://127.0.0.1:8081/p/lumen-co/velvet-matte-lipstick/1001/',
  display_name: 'Amelia',
  email: 'amelia@example.com',
  review_content: 'Lasts all day.',
  review_score: 4,
};

describe('stand-in review submission', () => {
  const server = setUpTestServer();
  const submit = async (body: unknown) => {
    const res = await fetch(`${server.apiUrl}/review?language=en&countryCode=GB`, {
      method: 'POST',
      headers: { ...server.appHeaders, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };

  it('takes a review for moderation without publishing it', async () => {
    const before = await server.getApi('product/SOLV1011/reviews?page=1&pageSize=1&sort=time&direction=desc');
    expect(await submit(review)).toEqual({ status: 201, body: { status: 'pending' } });
    const after = await server.getApi('product/SOLV1011/reviews?page=1&pageSize=1&sort=time&direction=desc');
    expect(after.body).toEqual(before.body);
  });

  it.each([
    ['an empty title', { ...review, review_title: '' }, 400],
    ['a score in quotes', { ...review, review_score: '4' }, 400],
    ['a score of 6', { ...review, review_score: 6 }, 400],
    ['a text over 1000 characters', { ...review, review_content: 'a'.repeat(1001) }, 400],
    ['no e-mail address', { ...review, email: undefined }, 400],
    ['an unknown SKU', { ...review, sku: 'NOPE' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await submit(body);
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].code).toBeDefined();
  });
});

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
