import { trackingPath } from './orderDetailTexts';

describe('the tracking page of an order', () => {
  it.each([
    ['https://www.solvane.test/order-tracking/abc?utm_source=email#top', '/order-tracking/abc'],
    ['https://www.solvane.test:8443/t/1', '/t/1'],
    ['https://www.solvane.test', '/'],
    ['/order-tracking/abc', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('takes the tracking page of %s as %s', (link, path) => {
    expect(trackingPath(link)).toBe(path);
  });
});
