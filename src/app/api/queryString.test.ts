import { encodeQuery } from './queryString';

describe('encodeQuery', () => {
  it.each([
    [
      'a space as %20 and the record order kept',
      { searchTerm: 'red lip', language: 'en' },
      'searchTerm=red%20lip&language=en',
    ],
    ['null and absent values left out', { a: null, b: undefined, c: 'x' }, 'c=x'],
    ['an empty text as key and equals sign', { voucherCode: '' }, 'voucherCode='],
    [
      'numbers and booleans as text',
      { page: 2, price: 2.5, preview: true, off: false },
      'page=2&price=2.5&preview=true&off=false',
    ],
    ['lists with encoded bracketed indices', { messageIds: ['m1', 'm2'] }, 'messageIds%5B0%5D=m1&messageIds%5B1%5D=m2'],
    ['an empty list as nothing', { ids: [], a: '1' }, 'a=1'],
    ['nested records with bracketed fields', { filter: { brand: { id: 7 } } }, 'filter%5Bbrand%5D%5Bid%5D=7'],
    ['nulls inside lists and records left out', { ids: ['a', null], f: { x: null, y: 1 } }, 'ids%5B0%5D=a&f%5By%5D=1'],
    [
      'every reserved byte percent-encoded',
      { q: "a+b&c=d/e?f!'()*~._-" },
      'q=a%2Bb%26c%3Dd%2Fe%3Ff%21%27%28%29%2A~._-',
    ],
    ['UTF-8 bytes in upper-case hex', { q: 'crème' }, 'q=cr%C3%A8me'],
    ['nothing for an empty record', {}, ''],
  ])('writes %s', (_, query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });
});
