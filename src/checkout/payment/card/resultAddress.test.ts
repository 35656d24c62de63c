import { getcheckoutId, isResultAddress } from './resultAddress';

const success = 'https://shop.example/checkout/payment/success';
const failure = 'https://shop.example/checkout/payment/failure';

describe('the 3-D Secure result pages', () => {
  it.each<[string, boolean]>([
    ['https://shop.example/checkout/payment/success?cko-session-id=sid_1', true],
    ['https://shop.example/checkout/payment/failure?cko-session-id=sid_1&extra=1', true],
    ['https://shop.example/checkout/payment/success#done', true],
    ['https://shop.example/checkout/payment/successful?cko-session-id=sid_1', false],
    ['https://shop.example/3ds/challenge?next=https://shop.example/checkout/payment/success', false],
    ['https://shop.example.evil.example/checkout/payment/success?cko-session-id=sid_1', false],
    ['http://shop.example/checkout/payment/success?cko-session-id=sid_1', false],
    ['https://shop.example:8443/checkout/payment/success', false],
    ['https://evil.example/?https://shop.example/checkout/payment/success', false],
    ['not an address', false],
  ])('%s is a result page: %s', (url, expected) => {
    expect(isResultAddress(url, success, failure)).toBe(expected);
  });

  it('are none without configured addresses', () => {
    expect(isResultAddress(success, '', '')).toBe(false);
  });

  it.each<[string, string | undefined]>([
    [`${success}?cko-session-id=sid_abc-123`, 'sid_abc-123'],
    [`${success}?a=1&cko-session-id=sid_2`, 'sid_2'],
    [`${success}?cko-session-id=..%2Fcheckout`, undefined],
    [`${success}?cko-session-id=sid%3Fx%3D1`, undefined],
    [`${success}?cko-session-id=`, undefined],
    [success, undefined],
  ])('read the session of %s as %s', (url, id) => {
    expect(getcheckoutId(url)).toBe(id);
  });
});
