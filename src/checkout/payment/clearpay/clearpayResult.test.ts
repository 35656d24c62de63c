import { clearpayResult } from './clearpayResult';

const redirect = 'https://shop.example/checkout/clearpay/return';

describe("Clearpay's result", () => {
  it.each([
    [
      'https://shop.example/checkout/clearpay/return?status=SUCCESS&orderToken=cp_1',
      { status: 'SUCCESS', orderToken: 'cp_1' },
    ],
    [
      'https://shop.example/checkout/clearpay/return?orderToken=cp_1&status=CANCELLED',
      { status: 'CANCELLED', orderToken: 'cp_1' },
    ],
    [
      'https://shop.example/checkout/clearpay/return?status=SUCCESS&orderToken=cp_1&utm=x',
      { status: 'SUCCESS', orderToken: 'cp_1' },
    ],
    ['https://shop.example/other?status=SUCCESS&orderToken=cp%2B1%3D', { status: 'SUCCESS', orderToken: 'cp+1=' }],
    ['https://evil.example/checkout/clearpay/return?status=SUCCESS&orderToken=cp_1', undefined],
    ['https://pay.clearpay.example/checkout?status=SUCCESS&orderToken=cp_1', undefined],
    ['https://shop.example/checkout/clearpay/return?status=PENDING&orderToken=cp_1', undefined],
    ['https://shop.example/checkout/clearpay/return?status=SUCCESS', undefined],
    ['not an address', undefined],
  ])('of %s is %j', (url, expected) => {
    expect(clearpayResult(url, redirect)).toEqual(expected);
  });
});
