import { setUpTestServer } from '../testServer';

describe('stand-in product page media', () => {
  const server = setUpTestServer();

  it('gives a page media zones with their pictures, videos and sizes, a presale note and social proof', async () => {
    const { body } = await server.getApi('productdetail/production/1006');
    expect(body.presale.message).toMatch(/Pre-order/);
    expect(body.taggstarMessaging.map((message: { code: string }) => message.code)).toEqual(['QPH', 'ATB']);
    const [video, image, looping, words] = body.enhancedMediaZones;
    expect(video.media.video).toMatchObject({
      mp4: { title: 'Second Skin: the routine', file: { url: `${server.baseUrl}/media/videos/routine.mp4` } },
      poster: { file: { details: { image: { width: 640, height: 360 } } } },
      autoplayVideo: false,
    });
    expect(image.media.image.mobile.file.details.image).toEqual({ width: 600, height: 400 });
    expect(looping.media.video.autoplayVideo).toBe(true);
    expect(words.media).toBeUndefined();
    expect(
      body.variants.map((variant: { stock: { status: string }; comingSoon: boolean }) => [
        variant.stock.status,
        variant.comingSoon,
      ]),
    ).toEqual([
      ['in_stock', false],
      ['in_stock', false],
      ['out_of_stock', false],
      ['out_of_stock', true],
    ]);

    for (const url of [
      image.media.image.mobile.file.url,
      video.media.video.poster.file.url,
      body.variants[0].swatchImage,
    ]) {
      const picture = await fetch(url);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('serves a video whole and by byte ranges', async () => {
    const whole = await fetch(`${server.baseUrl}/media/videos/routine.mp4`);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const length = (await whole.arrayBuffer()).byteLength;
    const part = await fetch(`${server.baseUrl}/media/videos/routine.mp4`, { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${length}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);
    expect((await fetch(`${server.baseUrl}/media/videos/..%2Fcatalogue.mp4`)).status).toBe(404);
  });

  it('answers the delivery messages of a country, and the default for others', async () => {
    const gb = await server.getApi('delivery-messages/GB?price=0');
    expect(gb.body.domesticMessage.header).toBe('Free UK delivery over £40');
    const other = await server.getApi('delivery-messages/PL?price=0');
    expect(other.body.domesticMessage.header).toBe('Free delivery over €50');
  });
});
