import { evenRound, totalPriceText } from './evenRound';

describe('evenRound', () => {
  it.each([
    // exact halves of a cent go to the even cent, whichever side the binary value lies on
    [2.345, 2.34],
    [2.355, 2.36],
    [1.005, 1],
    [12.125, 12.12],
    [9.995, 10],
    [0.125, 0.12],
    [0.135, 0.14],
    [-2.345, -2.34],
    // everything else to the nearest cent
    [24.99 + 3.99, 28.98],
    [0.1 + 0.2, 0.3],
    [3.4449999999, 3.44],
    [3.4451, 3.45],
    [19.999, 20],
    [40, 40],
    [0, 0],
    [-0.001, 0],
  ])('%p rounds to %p', (amount, expected) => {
    expect(evenRound(amount)).toBe(expected);
  });

  it.each([
    ['£', 9.995, '£10.00'],
    ['£', 2.345, '£2.34'],
    ['£', 1.005, '£1.00'],
    ['€', 25, '€25.00'],
    ['£', 24.99 + 3.99, '£28.98'],
  ])('totalPriceText(%p, %p) is %p', (symbol, amount, expected) => {
    expect(totalPriceText(symbol, amount)).toBe(expected);
  });
});
