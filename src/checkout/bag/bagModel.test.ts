import { bagLine, bagReply } from '../../test/msw/handlers/bag';
import { bagFlagsOf, getTotalItems, isCodeSuccessful } from './bagModel';
import { emptyBag, type BagData, type BagLine } from './bagTypes';

const bagWith = (lines: BagLine[], gifts = 0): BagData => ({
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
});

describe('getTotalItems', () => {
  it.each<[string, BagData, boolean, number]>([
    ['purchasable lines', bagWith([bagLine('A', { quantity: 2 }), bagLine('B', { quantity: 3 })]), false, 5],
    [
      'an out-of-stock and a restricted line',
      bagWith([bagLine('A', { stock: { inStock: false } }), bagLine('B', { restriction: 'X' }), bagLine('C')]),
      false,
      1,
    ],
    ['the gift box', bagWith([bagLine('A', { quantity: 2 })]), true, 3],
    ['two gifts with purchase', bagWith([bagLine('A')], 2), false, 3],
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
