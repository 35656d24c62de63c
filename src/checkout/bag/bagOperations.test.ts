import { http, HttpResponse } from 'msw';

import { DEFAULT_COUNTRY } from '../../app/country/CountryService';
import { appConfig } from '../../config/appConfig';
import { testAlerts } from '../../platform/alert/recording';
import { testVibration } from '../../platform/vibration/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { bagLine, serveBagUpdates } from '../../test/msw/handlers/bag';
import { server } from '../../test/msw/server';
import { settle } from '../../test/settle';
import { addToBag, updateBag } from './bagOperations';
import { emptyBag, type BagData, type BagLine } from './bagTypes';

const bagWith = (...lines: BagLine[]): BagData => ({ ...emptyBag, items: lines, onlyDeliveryPass: lines.length === 0 });
const limitAlert = { title: '', message: 'You’ve reached the limit for this item' };

beforeEach(() => {
  server.use(
    ...analyticsHandlers,
    http.get(`${appConfig.apiUrl}/countries`, () => HttpResponse.json({ items: [DEFAULT_COUNTRY] })),
  );
});

describe('addToBag', () => {
  it.each<[string, BagData, string[], { sku: string; quantity: number }[], string[], string[]]>([
    ['a new line', bagWith(), ['A'], [{ sku: 'A', quantity: 1 }], ['A'], []],
    ['a line below its limit', bagWith(bagLine('A', { quantity: 4 })), ['A'], [{ sku: 'A', quantity: 5 }], ['A'], []],
    [
      'a line at 5 without a maximum',
      bagWith(bagLine('A', { quantity: 5 })),
      ['A'],
      [{ sku: 'A', quantity: 5 }],
      [],
      ['A'],
    ],
    [
      'a line above its own maximum',
      bagWith(bagLine('A', { quantity: 4, maxQuantity: 2 })),
      ['A'],
      [{ sku: 'A', quantity: 2 }],
      [],
      ['A'],
    ],
    [
      'a line whose maximum is above 5',
      bagWith(bagLine('A', { quantity: 5, maxQuantity: 10 })),
      ['A'],
      [{ sku: 'A', quantity: 6 }],
      ['A'],
      [],
    ],
    [
      'a new SKU and one at its limit',
      bagWith(bagLine('B', { quantity: 3, maxQuantity: 3 })),
      ['A', 'B'],
      [
        { sku: 'A', quantity: 1 },
        { sku: 'B', quantity: 3 },
      ],
      ['A'],
      ['B'],
    ],
    [
      'a SKU named twice',
      bagWith(bagLine('A', { quantity: 1 })),
      ['A', 'A'],
      [{ sku: 'A', quantity: 3 }],
      ['A', 'A'],
      [],
    ],
  ])('for %s sends one change and reports what it did', async (_case, bag, skus, sent, added, limitReached) => {
    const updates = serveBagUpdates();

    await expect(addToBag(skus, bag)).resolves.toEqual({ added, limitReached });
    await settle();

    expect(updates).toEqual([sent]);
    expect(testVibration.buzzes).toEqual([250]);
    expect(testAlerts.shown).toEqual(limitReached.map(() => expect.objectContaining(limitAlert)));
  });

  it('offers one button that only closes the limit alert', async () => {
    serveBagUpdates();
    await addToBag(['A'], bagWith(bagLine('A', { quantity: 5 })));
    await settle();
    expect(testAlerts.last()?.buttons?.map((button) => [button.text, button.onPress])).toEqual([['OK', undefined]]);
  });

  it('rejects a failed change, without vibration', async () => {
    serveBagUpdates(() =>
      HttpResponse.json({ errors: [{ code: 'InvalidBagUpdate', problems: [{ sku: 'A' }] }] }, { status: 400 }),
    );
    await expect(addToBag(['A'], bagWith())).rejects.toMatchObject({ status: 400 });
    expect(testVibration.buzzes).toEqual([]);
  });
});

describe('updateBag', () => {
  it('resolves true when the shop takes the change', async () => {
    const updates = serveBagUpdates();
    await expect(updateBag([{ sku: 'A', quantity: 0 }])).resolves.toBe(true);
    expect(updates).toEqual([[{ sku: 'A', quantity: 0 }]]);
    expect(testAlerts.shown).toEqual([]);
  });

  it('shows the problem alert and resolves false when the change fails', async () => {
    serveBagUpdates(() => HttpResponse.json({ errors: [] }, { status: 500 }));
    await expect(updateBag([{ sku: 'A', quantity: 2 }])).resolves.toBe(false);
    await settle();
    expect(testAlerts.shown).toEqual([
      expect.objectContaining({ title: '', message: 'There was a problem updating your bag.', buttons: undefined }),
    ]);
  });
});
