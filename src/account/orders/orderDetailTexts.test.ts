import { statusTitle, trackingPath } from './orderDetailTexts';

describe('the order detail’s texts', () => {
  it.each([
    ['Order Confirmed', 'account.your_order_is_confirmed'],
    ['Order Dispatched', { path: 'account.your_order_was_dispatched', params: { param1: '5th March' } }],
    ['Order Cancelled', 'account.this_order_was_cancelled'],
    ['Order Returned', ''],
    ['order dispatched', ''],
  ])('titles an order in the state "%s"', (status, title) => {
    expect(statusTitle(status, '2026-03-05T10:00:00Z')).toEqual(title);
  });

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
