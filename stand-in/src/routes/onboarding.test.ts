import zlib from 'node:zlib';

import { setUpTestServer } from '../testServer';

/** Width, height and the colour of the first pixel of an RGB PNG without filters. */
function readPng(bytes: Buffer): { width: number; height: number; firstPixel: number[] } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idatAt = bytes.indexOf('IDAT');
  const rows = zlib.inflateSync(bytes.subarray(idatAt + 4, idatAt + 4 + bytes.readUInt32BE(idatAt - 4)));
  return { width, height, firstPixel: [...rows.subarray(1, 4)] };
}

describe('stand-in onboarding pictures', () => {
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
});
