import { InvalidPathSegmentError, pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['SOLV1001', 'SOLV1001'],
    ['a b?c#d%e', 'a%20b%3Fc%23d%25e'],
    ['shade.v2', 'shade.v2'],
  ])('encodes %j as one segment', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(['', '..', '../bag', 'a/b', 'a\\b'])('refuses %j', (value) => {
    expect(() => pathSegment(value, 'SKU')).toThrow(new InvalidPathSegmentError('SKU'));
  });
});
