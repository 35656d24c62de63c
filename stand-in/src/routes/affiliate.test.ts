import { setUpTestServer } from '../testServer';

describe('stand-in affiliate sale endpoint', () => {
  const server = setUpTestServer();

  const sales = (query = '') => server.control(`/affiliate/sales${query}`).then((res) => res.json());

  it('records each sale hit with its pairs in order and its headers', async () => {
    const res = await fetch(
      `${server.baseUrl}/sread.php?tt=ss&tv=2&type=ap&merchant=10001&amount=27.51&ref=SV1&parts=STANDARD_RETURNING%3A27.51&cks=a%26b%3Dc&ch=aw&currency=GBP&p1=ios&p2=svapp`,
      { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
    );
    expect(res.status).toBe(200);
    await fetch(`${server.baseUrl}/sread.php?ref=SV2`);

    const [hit] = await sales('?ref=SV1');
    expect(hit.pairs.map(([key]: [string, string]) => key)).toEqual([
      'tt',
      'tv',
      'type',
      'merchant',
      'amount',
      'ref',
      'parts',
      'cks',
      'ch',
      'currency',
      'p1',
      'p2',
    ]);
    expect(hit.params).toMatchObject({ cks: 'a&b=c', parts: 'STANDARD_RETURNING:27.51', amount: '27.51' });
    expect(hit).toMatchObject({ accept: 'application/json', contentType: 'application/json' });
    expect(await sales()).toHaveLength(2);
  });

  it('forgets the hits on request and on reset', async () => {
    await fetch(`${server.baseUrl}/sread.php?ref=A`);
    await server.control('/affiliate/sales', { method: 'DELETE' });
    expect(await sales()).toEqual([]);
    await fetch(`${server.baseUrl}/sread.php?ref=B`);
    await server.reset();
    expect(await sales()).toEqual([]);
  });
});
