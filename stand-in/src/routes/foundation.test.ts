import { setUpTestServer } from '../testServer';

describe('stand-in liveness, versions, remote configuration and monitoring', () => {
  const server = setUpTestServer();

  const post = (path: string, body: unknown) =>
    path.startsWith('/__control')
      ? server.control(path.slice('/__control'.length), { body })
      : fetch(`${server.baseUrl}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
  const versions = () =>
    fetch(`${server.apiUrl}/v2/versions?language=en&countryCode=GB`, { headers: server.appHeaders });

  it('answers ping at the API base without the API key, for runners that wait for the stand-in', async () => {
    const res = await fetch(`${server.apiUrl}/ping`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
  });

  it('serves the versions record behind the API key, as the control API sets it, until reset', async () => {
    const seeded = await (await versions()).json();
    expect(typeof seeded.android.minimumVersion).toBe('string');
    expect(Array.isArray(seeded.ios.restrictedVersions)).toBe(true);
    expect((await fetch(`${server.apiUrl}/v2/versions`)).status).toBe(403);

    await post('/__control/versions', { android: { minimumVersion: '9.0.0' } });
    expect(await (await versions()).json()).toEqual({ android: { minimumVersion: '9.0.0' } });
    expect((await post('/__control/versions', [1])).status).toBe(400);

    await server.reset();
    expect(await (await versions()).json()).toEqual(seeded);
  });

  it('serves remote configuration as texts, merging values and raw entries from the control API', async () => {
    const document = async () => (await (await fetch(`${server.baseUrl}/remote-config`)).json()).entries;
    expect((await document()).maintenance).toBe('false');

    await post('/__control/remote-config', { values: { maintenance: true, message_centre: { enabled: false } } });
    await post('/__control/remote-config', { entries: { new_lister_header: 'on' } });
    expect(await document()).toMatchObject({
      maintenance: 'true',
      message_centre: '{"enabled":false}',
      new_lister_header: 'on',
      home_content_poll_frequency: '300',
    });

    await post('/__control/remote-config', { values: { maintenance: false }, replace: true });
    expect(await document()).toEqual({ maintenance: 'false' });
    expect((await post('/__control/remote-config', { entries: { a: 1 } })).status).toBe(400);
  });

  it('fails the remote-configuration document as often as asked', async () => {
    await post('/__control/remote-config/fail', { status: 503, count: 1 });
    const statuses = [];
    for (let i = 0; i < 2; i += 1) statuses.push((await fetch(`${server.baseUrl}/remote-config`)).status);
    expect(statuses).toEqual([503, 200]);
  });

  it('keeps the handled errors the app posts for the tests to read, until reset', async () => {
    const report = { message: 'Error: boom', stack: [], time: 1, userId: 'd1' };
    expect((await post('/__monitoring/errors', report)).status).toBe(202);
    expect((await post('/__monitoring/errors', { stack: [] })).status).toBe(400);
    const read = async () => (await server.control('/monitoring/errors')).json();
    expect(await read()).toEqual([{ ...report, receivedAt: expect.any(Number) }]);
    await server.reset();
    expect(await read()).toEqual([]);
  });
});
