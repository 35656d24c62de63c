import { setUpTestServer } from './testServer';

describe('stand-in shop API', () => {
  const server = setUpTestServer();

  it('refuses a call without a known API key in the shop error format', async () => {
    const res = await fetch(`${server.apiUrl}/no-such-thing`, { headers: { 'X-Api-Key': 'wrong' } });
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ errors: [{ code: 'InvalidApiKey', problems: [expect.any(Object)] }] });
  });

  it('answers unknown paths with 404 in the shop error format', async () => {
    const res = await fetch(`${server.apiUrl}/no-such-thing`, { headers: server.appHeaders });
    expect(res.status).toBe(404);
    expect((await res.json()).errors[0].code).toBe('NotFound');
  });

  it('fails the next calls to a path as the control API asks, then serves again', async () => {
    await server.control('/fail', { body: { path: 'no-such-thing', status: 503, count: 2 } });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await fetch(`${server.apiUrl}/no-such-thing`, { headers: server.appHeaders })).status);
    }
    expect(statuses).toEqual([503, 503, 404]);
  });

  it('records the raw query of shop API calls', async () => {
    await fetch(`${server.apiUrl}/no-such-thing?q=red%20lip&language=en`, { headers: server.appHeaders });
    const recorded = await (await server.control('/requests?path=no-such-thing')).json();
    expect(recorded).toHaveLength(1);
    expect(recorded[0].rawQuery).toBe('q=red%20lip&language=en');
  });
});
