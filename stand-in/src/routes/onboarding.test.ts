import zlib from 'node:zlib';

import { setUpTestServer } from '../testServer';

const ADA = 'ada.shopper@example.com';
const BEN = 'ben.passholder@example.com';

/** Width, height and the colour of the first pixel of an RGB PNG without filters. */
function readPng(bytes: Buffer): { width: number; height: number; firstPixel: number[] } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idatAt = bytes.indexOf('IDAT');
  const rows = zlib.inflateSync(bytes.subarray(idatAt + 4, idatAt + 4 + bytes.readUInt32BE(idatAt - 4)));
  return { width, height, firstPixel: [...rows.subarray(1, 4)] };
}

describe('stand-in onboarding and loyalty membership', () => {
  const server = setUpTestServer();

  it('serves five onboarding pictures of its own, each a distinct PNG whatever the image query', async () => {
    const { status, body } = await server.getApi('onboardingImages');
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual([
      'onboardingScreen',
      'getStartedScreen',
      'notificationsScreen',
      'dataTrackingScreen',
      'velloScreen',
    ]);
    const firstPixels = new Set<string>();
    for (const entry of Object.values(body) as { url: string }[]) {
      expect(entry.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/onboarding\/[a-z-]+\.png$/);
      const picture = await fetch(`${entry.url}?q=70&w=412&fl=progressive&q=70&w=412&fl=progressive&fm=jpg`);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
      const { width, height, firstPixel } = readPng(Buffer.from(await picture.arrayBuffer()));
      expect([width, height]).toEqual([375, 500]);
      firstPixels.add(firstPixel.join());
    }
    expect(firstPixels.size).toBe(5);
  });

  it("serves the maintenance screen's background, and nothing for unknown pictures", async () => {
    const appdown = await fetch(`${server.baseUrl}/images/appdown.png`);
    expect(appdown.status).toBe(200);
    expect(readPng(Buffer.from(await appdown.arrayBuffer())).width).toBe(375);
    for (const path of [
      '/images/onboarding/nothing.png',
      '/images/onboarding/appdown.png',
      '/images/onboarding/..%2Fx',
    ])
      expect((await fetch(`${server.baseUrl}${path}`)).status).toBe(404);
  });

  it.each(['loyalty/user?priceBand=Uk', 'loyalty/optin/'])(
    'answers %s only with a valid bearer token',
    async (path) => {
      const res = await server.getApi(path);
      expect(res.status).toBe(401);
      expect(res.body.errors[0].code).toBe('Unauthorized');
    },
  );

  it("tells each user's own membership, and joining makes a member until the next reset", async () => {
    expect((await server.getApi('loyalty/user?priceBand=Eu', BEN)).body).toMatchObject({
      optedIn: true,
      priceBand: 'Eu',
    });
    expect((await server.getApi('loyalty/user?priceBand=Uk', ADA)).body).toMatchObject({ optedIn: false, points: 0 });

    const joined = await server.getApi('loyalty/optin/', ADA);
    expect(joined).toMatchObject({ status: 200, body: { optedIn: true } });
    expect((await server.getApi('loyalty/user?priceBand=Uk', ADA)).body.optedIn).toBe(true);

    await server.reset();
    expect((await server.getApi('loyalty/user?priceBand=Uk', ADA)).body.optedIn).toBe(false);
    expect((await server.getApi('loyalty/user?priceBand=Uk', BEN)).body.optedIn).toBe(true);
  });

  it('lets tests switch a membership', async () => {
    const set = (body: unknown) => server.control('/loyalty', { body });
    expect((await set({ userId: 'u-1002', optedIn: false })).status).toBe(200);
    expect((await server.getApi('loyalty/user?priceBand=Uk', BEN)).body.optedIn).toBe(false);
    expect((await set({ userId: 'u-1002' })).status).toBe(400);
  });
});
