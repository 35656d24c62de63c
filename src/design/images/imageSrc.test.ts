import { Image } from 'react-native';

import { testDevice } from '../../platform/device/recording';
import { imageAssets } from './imageAssets';
import {
  getAspectRatio,
  getImageSrc,
  getRemoteAspectRatio,
  getRemoteDimensions,
  isAndroid,
  isError,
  isIos,
  isSVG,
  type ImageSrcOptions,
} from './imageSrc';

const base = 'https://images.example.com/products/lipstick.png';

describe('getImageSrc', () => {
  it.each<[string, ImageSrcOptions, string]>([
    [
      'a scheme-less source, width 400, as JPEG',
      { src: '//images.example.com/a.png', width: 400, jpg: true },
      'https://images.example.com/a.png?q=70&w=400&fl=progressive&fm=jpg',
    ],
    ['the default width and quality', { src: base }, `${base}?q=70&w=160&fl=progressive`],
    ['a fractional width rounded down', { src: base, width: 375.5 }, `${base}?q=70&w=375&fl=progressive`],
    ['another quality', { src: base, quality: 90 }, `${base}?q=90&w=160&fl=progressive`],
    ['an existing query kept first', { src: `${base}?v=3&w=10` }, `${base}?v=3&w=10&q=70&w=160&fl=progressive`],
    ['an empty query', { src: `${base}?` }, `${base}?q=70&w=160&fl=progressive`],
    ['a fragment kept last', { src: `${base}#top` }, `${base}?q=70&w=160&fl=progressive#top`],
    ['a bare host', { src: 'https://images.example.com' }, 'https://images.example.com/?q=70&w=160&fl=progressive'],
    [
      'an SVG like any other',
      { src: 'https://x.example/logo.svg' },
      'https://x.example/logo.svg?q=70&w=160&fl=progressive',
    ],
    ['a width of 0 as given', { src: base, width: 0 }, `${base}?q=70&w=0&fl=progressive`],
    [
      'a non-ASCII file name',
      { src: 'https://x.example/crème.jpg' },
      'https://x.example/cr%C3%A8me.jpg?q=70&w=160&fl=progressive',
    ],
    [
      'a blank in the file name',
      { src: ' https://x.example/a b.jpg ' },
      'https://x.example/a%20b.jpg?q=70&w=160&fl=progressive',
    ],
  ])('builds %s', (_case, options, expected) => {
    expect(getImageSrc(options)).toBe(expected);
  });

  it.each<[string, ImageSrcOptions]>([
    ['a missing source', {}],
    ['an empty source', { src: '' }],
    ['a null source', { src: null }],
    ['plain words', { src: 'not an address' }],
    ['a relative path', { src: '/products/a.png' }],
    ['a scheme without a host', { src: 'https://' }],
    ['a blank in the host', { src: 'https://images .example.com/a.png' }],
  ])('gives "" for %s', (_case, options) => {
    expect(getImageSrc(options)).toBe('');
  });
});

describe('picture helpers', () => {
  it.each([
    [{ dimensions: { height: 600, width: 400 } }, 1.5],
    [{ dimensions: { height: 0, width: 0 } }, 1.2],
    [{ dimensions: { height: 300 } }, 1],
    [{}, 1.2],
    [undefined, 1.2],
  ])('getAspectRatio of %j is %p', (image, ratio) => {
    expect(getAspectRatio(image)).toBe(ratio);
  });

  it.each([
    ['logo.svg', true],
    ['logo.SVG', false],
    ['logo.svg?v=2', false],
    ['logo.png', false],
    [undefined, false],
  ])('isSVG(%p) is %p', (text, expected) => {
    expect(isSVG(text)).toBe(expected);
  });

  it.each([
    ['ios', true, false],
    ['android', false, true],
  ] as const)('on a device that reports %s, isIos is %p and isAndroid %p', (platformName, ios, android) => {
    testDevice.set({ platformName });
    expect([isIos(), isAndroid()]).toEqual([ios, android]);
  });

  it('isError tells errors from messages', () => {
    expect(isError(new TypeError('x'))).toBe(true);
    expect(isError({ message: 'x' })).toBe(false);
    expect(isError('x')).toBe(false);
  });

  it('reads remote sizes through the platform and passes its failure on', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    getSize.mockImplementationOnce((_url, done) => done!(400, 500));
    await expect(getRemoteAspectRatio('https://x.example/a.png')).resolves.toBe(1.25);
    getSize.mockImplementationOnce((_url, _done, fail) => fail!(new Error('404')));
    await expect(getRemoteDimensions('https://x.example/b.png')).rejects.toThrow('404');
    getSize.mockRestore();
  });

  it('ships a picture behind every entry of the image table', () => {
    const entries = Object.values(imageAssets).flatMap((entry) => ('image' in entry ? [entry] : Object.values(entry)));
    expect(entries).toHaveLength(107);
    for (const entry of entries) expect(entry.image).toBeTruthy();
  });
});
