import { http, HttpResponse } from 'msw';

import { DEFAULT_COUNTRY } from '../../app/country/CountryService';
import { appConfig } from '../../config/appConfig';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { bagLine, bagOf, bagReply, serveBag } from '../../test/msw/handlers/bag';
import { server } from '../../test/msw/server';
import { bagFlagsOf, fetchBag, getTotalItems, isCodeSuccessful } from './bagService';
import { emptyBag, type BagData, type BagLine } from './bagTypes';

const held = (lines: BagLine[], gifts = 0): BagData => ({
  ...emptyBag,
  items: lines,
  promotions: {
    discounts: [],
    giftWithPurchases: Array.from({ length: gifts }, (_, n) => ({ sku: `GIFT${n}`, title: 'Mini' })),
  },
});

describe('the flags of a fetched bag', () => {
  const none = { onlyDeliveryPass: false, restrictedItems: false, noFlyItems: false, outOfStockItems: false };

  it.each<[string, BagLine[], Partial<typeof none>]>([
    ['no lines', [], { onlyDeliveryPass: true }],
    ['only pass lines', [bagLine('SOLV4056F', { isDeliveryPass: true })], { onlyDeliveryPass: true }],
    ['a pass and a product', [bagLine('SOLV4056F', { isDeliveryPass: true }), bagLine('SOLV1001')], {}],
    ['a line that does not say whether it is a pass', [bagLine('SOLV1001', { isDeliveryPass: undefined })], {}],
    ['a restricted line', [bagLine('SOLV1001', { restriction: true })], { restrictedItems: true }],
    ['a no-fly line', [bagLine('SOLV1001', { noFlyRestrictions: 'AIR' })], { noFlyItems: true }],
    ['an out-of-stock line', [bagLine('SOLV1001', { stock: { inStock: false } })], { outOfStockItems: true }],
    ['a line without stock', [bagLine('SOLV1001', { stock: undefined })], { outOfStockItems: true }],
    ['a cleared restriction', [bagLine('SOLV1001', { restriction: null, noFlyRestrictions: false })], {}],
  ])('%s', (_case, lines, flags) => {
    expect(bagFlagsOf(lines)).toEqual({ ...none, ...flags });
  });

  it('come with the bag that fetchBag reads, sent with the code and the rewards whole', async () => {
    server.use(
      ...analyticsHandlers,
      http.get(`${appConfig.apiUrl}/countries`, () => HttpResponse.json({ items: [DEFAULT_COUNTRY] })),
    );
    const reads = serveBag(() => bagOf([bagLine('SOLV1001', { noFlyRestrictions: true })]));
    const rewards = [{ rewardId: 'r1', isSelected: true, reward: { checkoutName: 'Free mini' } }];

    const bag = await fetchBag('GB', rewards, 'SAVE10');

    expect(bag).toMatchObject({ noFlyItems: true, onlyDeliveryPass: false, outOfStockItems: false });
    expect(reads).toEqual([{ countryCode: 'GB', voucherCode: 'SAVE10', body: { rewards } }]);
  });
});

describe('getTotalItems', () => {
  it.each<[string, BagData, boolean, number]>([
    ['purchasable lines', held([bagLine('A', { quantity: 2 }), bagLine('B', { quantity: 3 })]), false, 5],
    [
      'an out-of-stock and a restricted line',
      held([bagLine('A', { stock: { inStock: false } }), bagLine('B', { restriction: 'X' }), bagLine('C')]),
      false,
      1,
    ],
    ['the gift box', held([bagLine('A', { quantity: 2 })]), true, 3],
    ['two gifts with purchase', held([bagLine('A')], 2), false, 3],
  ])('counts %s', (_case, bag, includeGiftBox, total) => {
    expect(getTotalItems(bag, includeGiftBox)).toBe(total);
  });
});

describe('isCodeSuccessful', () => {
  const withPromotions = (promotions: BagData['promotions']): BagData => ({ ...emptyBag, promotions });

  it.each<[string, BagData['promotions'], boolean]>([
    [
      'a discount and no messages',
      { discounts: [{ id: 'd' }], giftWithPurchases: [], voucherCode: { errorMessages: [] } },
      true,
    ],
    ['a discount and no voucher record', { discounts: [{ id: 'd' }], giftWithPurchases: [] }, true],
    [
      'a gift the entered code gave',
      { discounts: [], giftWithPurchases: [{ sku: 'G', title: 'Mini', voucherCode: { codeEntered: 'FREE' } }] },
      true,
    ],
    [
      'a gift no code gave',
      { discounts: [], giftWithPurchases: [{ sku: 'G', title: 'Mini', voucherCode: { codeEntered: '' } }] },
      false,
    ],
    [
      'messages beside a discount',
      { discounts: [{ id: 'd' }], giftWithPurchases: [], voucherCode: { errorMessages: ['Expired'] } },
      false,
    ],
    ['nothing', { discounts: [], giftWithPurchases: [], voucherCode: { errorMessages: null } }, false],
  ])('with %s: %s', (_case, promotions, successful) => {
    expect(isCodeSuccessful(withPromotions(promotions))).toBe(successful);
  });

  it('reads the shop bag as the mock serves it', () => {
    expect(isCodeSuccessful({ ...bagReply(), ...bagFlagsOf([]) })).toBe(false);
  });
});
