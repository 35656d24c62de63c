import { cardNumber, deliveryMethodPrice, getPriceText, price, productPreviewTitle } from './price';

describe('price', () => {
  it.each([
    ['£', 5, undefined, '£5'],
    ['£', 5.5, undefined, '£5.50'],
    ['£', 5, true, '£5.00'],
    ['£', 1250, undefined, '£1250'],
    ['£', '12.5', undefined, '£12.50'],
    ['£', '10', undefined, '£10'],
    ['£', ' 7.25abc', undefined, '£7.25'],
    ['£', 0.1 + 0.2, undefined, '£0.30'],
    ['£', -2.5, undefined, '£-2.50'],
    ['£', 19.999, undefined, '£20.00'],
    ['£', '0', undefined, '£0'],
    ['€', 7, undefined, '€7'],
    ['€', 7, true, '€7.00'],
    ['kr', 99, undefined, 'kr99'],
    // Halfway cases are decided on the stored binary value: 0.125 is exact, 1.005 lies below.
    ['£', 0.125, undefined, '£0.13'],
    ['£', -0.125, undefined, '£-0.13'],
    ['£', 1.005, undefined, '£1.00'],
  ])('price(%j, %j, %j) is %j', (symbol, amount, forceDecimals, expected) => {
    expect(price(symbol, amount, forceDecimals)).toBe(expected);
  });

  it.each([
    ['', 5],
    [undefined, 5],
    [null, 12.5],
    ['£', 0],
    ['£', Number.NaN],
    ['£', ''],
    ['£', undefined],
    ['£', null],
    ['£', 'free'],
    ['£', Number.POSITIVE_INFINITY],
  ])('price(%j, %j) is nothing', (symbol, amount) => {
    expect(price(symbol, amount)).toBeUndefined();
    expect(price(symbol, amount, true)).toBeUndefined();
  });
});

describe('deliveryMethodPrice', () => {
  const option = (amount: number, symbol = '£') => ({ displayPrice: { amount, currency: { symbol } } });

  it.each([
    [option(0), 'shared.free'],
    [option(4), '£4.00'],
    [option(3.995, '€'), '€4.00'],
    [option(12.5, '$'), '$12.50'],
  ])('%j gives %j', (input, expected) => {
    expect(deliveryMethodPrice(input)).toBe(expected);
  });
});

describe('cardNumber', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 11111111 1111', '4111 1111 1111 1111'],
    ['378282246310005', '3782 822463 10005'],
    ['5555555555554444', '5555 5555 5555 4444'],
    // digits beyond the last gap stay together; gaps beyond the end add nothing
    ['4111111111111111111', '4111 1111 1111 1111111'],
    ['411111', '4111 11'],
  ])('groups %j as %j', (input, expected) => {
    expect(cardNumber(input)).toBe(expected);
  });

  it.each([' 1234 5678 ', 'not a card', '9'])('returns %j unchanged when no card type matches', (input) => {
    expect(cardNumber(input)).toBe(input);
  });

  it.each([[''], [undefined], [null]])('returns %j as it came', (input) => {
    expect(cardNumber(input)).toBe(input);
  });
});

describe('productPreviewTitle', () => {
  const full = {
    title: 'Cherry',
    brand: { title: 'Acme' },
    product: { title: 'Lip Balm' },
    measurement: { value: 10, symbol: 'ml' },
  };

  it.each([
    ['a full item', full, undefined, 'Acme Lip Balm 10ml, Cherry'],
    ['a full item, title only', full, true, 'Cherry'],
    ['a title equal to the product title', { ...full, title: ' Lip Balm ' }, undefined, 'Acme Lip Balm 10ml'],
    ['only a title', { title: '  Rose Oil ' }, undefined, 'Rose Oil'],
    ['an empty item', {}, undefined, 'Untitled Item'],
    ['an empty item, title only', {}, true, ''],
    ['pieces with white space', { brand: { title: ' Acme ' }, product: { title: 'Balm ' } }, undefined, 'Acme Balm'],
    ['a measurement alone', { measurement: { value: '50', symbol: 'ml' } }, undefined, '50ml'],
    ['no product title', { title: 'Cherry', brand: { title: 'Acme' } }, undefined, 'Acme Cherry'],
  ])('%s', (_name, item, titleOnly, expected) => {
    expect(productPreviewTitle(item, titleOnly)).toBe(expected);
  });
});

describe('getPriceText', () => {
  it.each([
    [12.5, 'AUD', '$12.5'],
    [10, 'DKK', '10 kr'],
    [10, 'EUR', '€10'],
    ['99.999', 'NOK', '99.999 kr'],
    [3, 'GBP', '£3'],
    [15, 'SEK', '15 kr'],
    [7.1, 'USD', '$7.1'],
    // outside the shop's own list the sign comes from the currency table, not a pound sign
    [500, 'JPY', '¥500'],
    [20, 'PLN', 'zł20'],
    [20, 'XZZ', 'XZZ 20'],
  ])('%j %s is %j', (amount, code, expected) => {
    expect(getPriceText(amount, code)).toBe(expected);
  });

  it.each([
    [0, 'GBP'],
    ['0', 'GBP'],
    [undefined, 'GBP'],
    ['', 'GBP'],
    [5, ''],
    [5, undefined],
  ])('%j %j is empty', (amount, code) => {
    expect(getPriceText(amount, code)).toBe('');
  });
});
