import { act, render, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { DEFAULT_COUNTRY } from '../../app/country/CountryService';
import { appConfig } from '../../config/appConfig';
import { testAlerts } from '../../platform/alert/recording';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { testVibration } from '../../platform/vibration/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { bagLine, bagOf, bagReply, serveBag, serveBagUpdates, type BagRead } from '../../test/msw/handlers/bag';
import { deferred } from '../../test/deferred';
import { server } from '../../test/msw/server';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { BagConsumer, BagProvider, useBag, type BagContextValue } from './BagProvider';
import type { BagReward, ServerBag } from './bagTypes';

/**
 * The real bag provider in `country`, for a shopper signed out unless told (`signedIn: undefined`
 * is a sign-in state not yet checked); `changeCountry` and `changeSignIn` change them.
 */
function renderBag(options: { country?: string; signedIn?: boolean | undefined } = {}) {
  const signedIn = 'signedIn' in options ? options.signedIn : false;
  const hook = renderHookWithProviders(() => useBag(), {
    country: options.country ?? 'GB',
    user: { isAuthenticated: signedIn },
    wrapper: BagProvider,
  });
  return {
    ...hook,
    changeCountry: (code: string) => hook.rerenderWith({ country: code }),
    changeSignIn: (next: boolean | undefined) => hook.rerenderWith({ user: { isAuthenticated: next } }),
  };
}

const money = (value: number) => ({ currencyCode: 'gbp', symbol: '£', value });

/** A bag the shop reports with `code` applied and its discount. */
const discounted = (code: string, fields: Partial<ServerBag> = {}) =>
  bagReply({
    totalQuantity: 2,
    promotions: {
      discounts: [{ id: `promo-${code}`, title: '10% off', totalPriceSaving: money(2) }],
      giftWithPurchases: [],
      voucherCode: { codeEntered: code, masterCode: code, errorMessages: [] },
    },
    promotionsV2: { voucherCode: code },
    ...fields,
  });

const reward = (rewardId: string): BagReward => ({ rewardId, isSelected: true, isEnabled: true });

/** A shop bag of `start` whose lines become the quantities of each change; the changes, oldest first. */
function serveBagThatTakesUpdates(start: ReturnType<typeof bagLine>[]) {
  let lines = start;
  serveBag(() => bagOf(lines));
  return serveBagUpdates((quantities) => {
    lines = quantities.map(({ sku, quantity }) => bagLine(sku, { quantity }));
    return undefined;
  });
}

const failing = (status = 500) => HttpResponse.json({ errors: [{ code: 'Down', problems: [] }] }, { status });

async function applyCode(result: { current: BagContextValue }, code: string) {
  act(() => result.current.setPromoCode(code));
  await act(() => result.current.applyPromoCode());
}

/** What `run` rejected with, inside act; fails when it resolves. */
async function rejectionOf(run: () => Promise<unknown>): Promise<unknown> {
  let outcome: { failure: unknown } | undefined;
  await act(async () => {
    await run().then(
      () => undefined,
      (failure: unknown) => {
        outcome = { failure };
      },
    );
  });
  if (!outcome) throw new Error('expected a rejection');
  return outcome.failure;
}

/** What `run` resolved to, inside act. */
async function outcomeOf<T>(run: () => Promise<T>): Promise<T> {
  let outcome: T | undefined;
  await act(async () => {
    outcome = await run();
  });
  return outcome as T;
}

describe('BagProvider', () => {
  beforeEach(() => {
    server.use(
      ...analyticsHandlers,
      http.get(`${appConfig.apiUrl}/countries`, () => HttpResponse.json({ items: [DEFAULT_COUNTRY] })),
    );
  });

  describe('reading the bag', () => {
    it('holds the empty bag until the first read, then the server bag with its flags', async () => {
      const reads = serveBag(() => bagOf([bagLine('SOLV1001', { quantity: 3 })]));
      const { result } = renderBag();
      expect(result.current).toMatchObject({ totalItems: 0, invalidBag: false });
      expect(result.current.bag.summary.totalQuantity).toBe(0);
      await settle();
      expect(result.current.bag.summary.totalQuantity).toBe(3);
      expect(result.current).toMatchObject({ totalItems: 3, invalidBag: false });
      expect(result.current.bag).toMatchObject({ onlyDeliveryPass: false, outOfStockItems: false });
      expect(reads).toEqual([{ countryCode: 'GB', voucherCode: '', body: { rewards: [] } }]);
    });

    it('reads again when the country code changes, and not for a new record of the same country', async () => {
      const reads = serveBag(() => bagReply({ totalQuantity: reads.length === 1 ? 1 : 7 }));
      const { result, changeCountry } = renderBag();
      await settle();
      changeCountry('GB');
      await settle();
      expect(reads).toHaveLength(1);
      changeCountry('FR');
      await settle();
      expect(result.current.bag.summary.totalQuantity).toBe(7);
      expect(reads).toHaveLength(2);
    });

    it('reads again with the rewards when they are chosen, and sends them whole', async () => {
      const reads = serveBag();
      const { result } = renderBag();
      await settle();
      const chosen = [{ ...reward('r1'), expiryDate: '2027-03-01', reward: { checkoutName: '£5 off' } }];
      act(() => result.current.applyRewards(chosen));
      expect(result.current.rewards).toBe(chosen);
      await settle();
      expect(reads.map((read) => read.body)).toEqual([{ rewards: [] }, { rewards: chosen }]);
    });

    it('keeps the held bag when a background read fails, and rejects a read a screen asked for', async () => {
      let fail = false;
      serveBag(() => (fail ? failing(500) : bagReply({ totalQuantity: 2 })));
      const { result, changeCountry } = renderBag();
      await settle();
      fail = true;
      changeCountry('DE');
      await settle();
      expect(result.current.bag.summary.totalQuantity).toBe(2);
      expect(await rejectionOf(() => result.current.fetchBag())).toMatchObject({ status: 500 });
      expect(result.current.bag.summary.totalQuantity).toBe(2);
    });

    type Answer = 'lines' | 'empty' | 'failure' | 'malformed';
    const answers: Record<Answer, () => ServerBag | Response> = {
      lines: () => bagOf([bagLine('SOLV1001', { quantity: 3 })]),
      empty: () => bagReply(),
      failure: () => failing(500),
      malformed: () => HttpResponse.json({ ...bagReply(), summary: null }),
    };

    it.each<[string, Answer[], { lines: number; readFailed: boolean; totalItems: number }]>([
      ['loaded', ['lines'], { lines: 1, readFailed: false, totalItems: 3 }],
      ['empty', ['empty'], { lines: 0, readFailed: false, totalItems: 0 }],
      ['failed', ['failure'], { lines: 0, readFailed: true, totalItems: 0 }],
      ['failed on a malformed answer', ['malformed'], { lines: 0, readFailed: true, totalItems: 0 }],
      [
        'failed after loaded: the lines and count stay',
        ['lines', 'failure'],
        { lines: 1, readFailed: true, totalItems: 3 },
      ],
      ['loaded after a failure', ['lines', 'failure', 'lines'], { lines: 1, readFailed: false, totalItems: 3 }],
      ['empty after a failure', ['lines', 'failure', 'empty'], { lines: 0, readFailed: false, totalItems: 0 }],
    ])(
      'after reads answered %s, holds what the last good read gave and whether the last failed',
      async (_case, replies, held) => {
        let reads = 0;
        serveBag(() => answers[replies[Math.min(reads++, replies.length - 1)]]());
        const { result } = renderBag();
        await settle();
        for (let read = 1; read < replies.length; read += 1) {
          await act(() => result.current.fetchBag().catch(() => undefined));
        }
        expect(reads).toBe(replies.length);
        expect(result.current.bag.items).toHaveLength(held.lines);
        expect(result.current).toMatchObject({ readFailed: held.readFailed, totalItems: held.totalItems });
      },
    );

    it.each([
      ['a null summary', { ...bagReply(), summary: null }],
      ['a list of null', [null]],
      ['a count that is a text', bagReply({ totalQuantity: '2' as unknown as number })],
      ['a line without its SKU', bagReply({ items: [{ id: 'l1', quantity: 1 }] as never })],
      ['no lines at all', { ...bagReply(), items: undefined }],
      ['a line whose stock flag is a text', bagOf([bagLine('SOLV1001', { stock: { inStock: 'yes' as never } })])],
      ['a quantity below 0', bagOf([bagLine('SOLV1001', { quantity: -3 })])],
      ['a quantity of millions', bagOf([bagLine('SOLV1001', { quantity: 2e12 })])],
      ['a part of an item', bagOf([bagLine('SOLV1001', { quantity: 1.5 })])],
      ['a negative price', bagOf([bagLine('SOLV1001', { price: { currencyCode: 'gbp', symbol: '£', value: -10 } })])],
    ])('keeps the held bag and reports the answer when the shop answers %s', async (_, malformed) => {
      let reply: unknown = bagReply({ totalQuantity: 2 });
      serveBag(() => HttpResponse.json(reply as object));
      const { result, changeCountry } = renderBag();
      await settle();
      reply = malformed;
      changeCountry('DE');
      await settle();
      expect(result.current.bag.summary.totalQuantity).toBe(2);
      expect(result.current.readFailed).toBe(true);
      expect(recordingMonitoring.reports).toEqual([
        expect.objectContaining({ message: expect.stringContaining('Malformed bag answer') }),
      ]);
    });

    it('records the cart at start and after every read', async () => {
      const trackCart = jest.spyOn(AnalyticsService, 'trackCart');
      serveBag(() => bagOf([bagLine('SOLV1001')]));
      const { result } = renderBag();
      expect(trackCart).toHaveBeenLastCalledWith(expect.objectContaining({ items: [] }));
      await settle();
      await act(() => result.current.fetchBag());
      expect(trackCart).toHaveBeenCalledTimes(3);
      expect(trackCart).toHaveBeenLastCalledWith(result.current.bag);
    });
  });

  describe('the fetchBag lock', () => {
    it('never lets reads overlap, and a waiting read sends the values it was called with', async () => {
      const order: string[] = [];
      const firstAnswer = deferred();
      const reads = serveBag();
      const { result } = renderBag();
      await settle();
      server.use(
        http.post(/\/bag$/, async ({ request }) => {
          const code = new URL(request.url).searchParams.get('voucherCode') ?? '';
          order.push(`start ${code}`);
          if (code === 'FIRST') await firstAnswer.promise;
          order.push(`end ${code}`);
          return HttpResponse.json(discounted(code));
        }),
      );
      let first: Promise<void> | undefined;
      let second: Promise<void> | undefined;
      act(() => {
        result.current.setPromoCode('FIRST');
        first = result.current.applyPromoCode();
        result.current.setPromoCode('SECOND');
        second = result.current.applyPromoCode();
        // Typed after the second read was called: no read sends it.
        result.current.setPromoCode('THIRD');
      });
      await settle();
      expect(order).toEqual(['start FIRST']);
      firstAnswer.resolve();
      await act(async () => {
        await first;
        await second;
      });
      expect(order).toEqual(['start FIRST', 'end FIRST', 'start SECOND', 'end SECOND']);
      expect(reads).toHaveLength(1);
      expect(result.current.promoCode).toBe('THIRD');
    });
  });

  describe('the promo code', () => {
    it('applies the code set last in the same event, and keeps sending it while applied', async () => {
      const reads = serveBag((read) => (read.voucherCode ? discounted(read.voucherCode) : bagReply()));
      const { result } = renderBag();
      await settle();
      await act(async () => {
        result.current.setPromoCode('SAVE10');
        await result.current.applyPromoCode();
      });
      expect(reads[1].voucherCode).toBe('SAVE10');
      expect(result.current).toMatchObject({ promoCode: 'SAVE10', promoCodeApplied: true, promoCodeActive: true });
      await act(() => result.current.fetchBag());
      expect(reads[2].voucherCode).toBe('SAVE10');
      expect(result.current.promoCodeApplied).toBe(true);
    });

    // What a read after the code was applied leaves, by what the shop reports.
    it.each<[string, (read: BagRead) => ServerBag, { promoCodeApplied: boolean; promoCodeActive: boolean }]>([
      [
        'still the code',
        (read) => discounted(read.voucherCode ?? ''),
        { promoCodeApplied: true, promoCodeActive: true },
      ],
      [
        'no code (null) and no discount',
        () => bagReply({ promotionsV2: { voucherCode: null } }),
        { promoCodeApplied: false, promoCodeActive: false },
      ],
      [
        'another code and no discount',
        () => bagReply({ promotionsV2: { voucherCode: 'OTHER' } }),
        { promoCodeApplied: false, promoCodeActive: false },
      ],
      [
        'no code but a discount of its own',
        () => discounted('AUTO', { promotionsV2: { voucherCode: null } }),
        { promoCodeApplied: true, promoCodeActive: true },
      ],
    ])('after applying, a read whose bag carries %s', async (_case, later, expected) => {
      let applied = false;
      serveBag((read) => (applied ? later(read) : discounted('SAVE10')));
      const { result } = renderBag();
      await settle();
      await applyCode(result, 'SAVE10');
      applied = true;
      await act(() => result.current.fetchBag());
      // The typed text stays, so the promo-code field shows it again.
      expect(result.current).toMatchObject({ promoCode: 'SAVE10', ...expected });
    });

    it.each<[string, ServerBag, boolean]>([
      ['no code (null) and no discount', bagReply({ promotionsV2: { voucherCode: null } }), false],
      ['an empty code and no discount', bagReply({ promotionsV2: { voucherCode: '' } }), false],
      ['no promotionsV2 at all', { ...bagReply(), promotionsV2: undefined }, false],
      ['a discount with an id', discounted('AUTO', { promotionsV2: { voucherCode: null } }), true],
    ])('without a code applied, a bag with %s reports promoCodeActive %s', async (_case, reply, active) => {
      serveBag(() => reply);
      const { result } = renderBag();
      await settle();
      expect(result.current).toMatchObject({ promoCodeApplied: false, promoCodeActive: active });
    });

    it('takes the first discount id as the applied code when the shop names none', async () => {
      const reads = serveBag((read) =>
        read.voucherCode ? discounted(read.voucherCode, { promotionsV2: undefined }) : bagReply(),
      );
      const { result } = renderBag();
      await settle();
      await applyCode(result, 'SAVE10');
      expect(result.current).toMatchObject({ promoCodeApplied: true, promoCodeActive: true });
      await act(() => result.current.fetchBag());
      expect(reads[2].voucherCode).toBe('SAVE10');
    });

    it('accepts a code that only gives a gift marked with the entered code', async () => {
      serveBag((read) =>
        bagReply({
          promotions: {
            discounts: [],
            giftWithPurchases: read.voucherCode
              ? [{ sku: 'SOLV9001', title: 'Mini', voucherCode: { codeEntered: read.voucherCode } }]
              : [],
          },
          promotionsV2: { voucherCode: read.voucherCode || null },
        }),
      );
      const { result } = renderBag();
      await applyCode(result, 'FREEGLOW');
      expect(result.current).toMatchObject({ promoCodeApplied: true, promoCodeActive: true, totalItems: 1 });
    });

    it.each([
      ['the shop refuses it', ['Sorry, this code has expired'], [{ id: 'promo' }], 'Sorry, this code has expired'],
      ['it gives nothing', [], [], ''],
    ])(
      'rejects with the first message and changes nothing when %s',
      async (_case, errorMessages, discounts, message) => {
        serveBag((read) =>
          read.voucherCode
            ? bagReply({
                totalQuantity: 9,
                promotions: {
                  discounts,
                  giftWithPurchases: [],
                  voucherCode: { codeEntered: read.voucherCode, errorMessages },
                },
              })
            : bagReply({ totalQuantity: 2 }),
        );
        const { result } = renderBag();
        await settle();
        act(() => result.current.setPromoCode('SPRING19'));
        expect(await rejectionOf(() => result.current.applyPromoCode())).toEqual(new Error(message));
        expect(result.current.bag.summary.totalQuantity).toBe(2);
        expect(result.current).toMatchObject({
          promoCode: 'SPRING19',
          promoCodeApplied: false,
          promoCodeActive: false,
        });
      },
    );

    it('passes a failed request of the application to the caller unchanged', async () => {
      serveBag((read) => (read.voucherCode ? failing(503) : bagReply()));
      const { result } = renderBag();
      await settle();
      act(() => result.current.setPromoCode('SAVE10'));
      expect(await rejectionOf(() => result.current.applyPromoCode())).toMatchObject({
        status: 503,
        body: { errors: [{ code: 'Down', problems: [] }] },
      });
    });

    it('keeps a removed code removed when a read called before the removal answers after it', async () => {
      const answer = deferred();
      serveBag(() => bagReply());
      const { result } = renderBag();
      await settle();
      server.use(
        http.post(/\/bag$/, async ({ request }) => {
          const code = new URL(request.url).searchParams.get('voucherCode') ?? '';
          await answer.promise;
          return HttpResponse.json(discounted(code));
        }),
      );
      let applying: Promise<void> | undefined;
      act(() => {
        result.current.setPromoCode('SAVE10');
        applying = result.current.applyPromoCode();
      });
      await settle();
      act(() => result.current.clearPromoCode());
      answer.resolve();
      await act(async () => {
        await applying;
      });
      expect(result.current).toMatchObject({ promoCode: '', promoCodeApplied: false, promoCodeActive: false });
      expect(result.current.bag.promotions.discounts).toHaveLength(1);
    });

    it('forgets the code at once on clearPromoCode, and the next read sends none', async () => {
      const reads = serveBag((read) => (read.voucherCode ? discounted(read.voucherCode) : bagReply()));
      const { result } = renderBag();
      await settle();
      await applyCode(result, 'SAVE10');
      act(() => result.current.clearPromoCode());
      expect(result.current).toMatchObject({ promoCode: '', promoCodeApplied: false, promoCodeActive: false });
      await act(() => result.current.fetchBag());
      expect(reads.at(-1)?.voucherCode).toBe('');
    });
  });

  describe('adding', () => {
    it('adds one, vibrates and resolves "added" once the new bag is held', async () => {
      const updates = serveBagThatTakesUpdates([bagLine('SOLV1001', { quantity: 2 })]);
      const { result } = renderBag();
      await settle();
      expect(await outcomeOf(() => result.current.addProductToBag('SOLV1001'))).toBe('added');
      expect(updates).toEqual([[{ sku: 'SOLV1001', quantity: 3 }]]);
      expect(result.current.bag.summary.totalQuantity).toBe(3);
      expect(testVibration.buzzes).toEqual([250]);
    });

    it('serialises quick adds, each counting from the bag the one before it left', async () => {
      const updates = serveBagThatTakesUpdates([]);
      const { result } = renderBag();
      await settle();
      await act(async () => {
        await Promise.all([result.current.addProductToBag('SOLV1002'), result.current.addProductToBag('SOLV1002')]);
      });
      expect(updates).toEqual([[{ sku: 'SOLV1002', quantity: 1 }], [{ sku: 'SOLV1002', quantity: 2 }]]);
      expect(result.current.bag.summary.totalQuantity).toBe(2);
    });

    it('resolves "limitReached" for a line at its limit, after the alert and the unchanged quantity', async () => {
      serveBag(() => bagOf([bagLine('SOLV1003', { quantity: 3, maxQuantity: 3 })]));
      const updates = serveBagUpdates();
      const { result } = renderBag();
      await settle();
      expect(await outcomeOf(() => result.current.addProductToBag('SOLV1003'))).toBe('limitReached');
      expect(updates).toEqual([[{ sku: 'SOLV1003', quantity: 3 }]]);
      expect(testAlerts.shown.map((alert) => alert.message)).toEqual(['You’ve reached the limit for this item']);
    });

    it('reports per SKU what addAllToBag did, in one change and one read', async () => {
      const reads = serveBag(() => bagOf([bagLine('SOLV1001', { quantity: 5 })]));
      const updates = serveBagUpdates();
      const { result } = renderBag();
      await settle();
      expect(await outcomeOf(() => result.current.addAllToBag(['SOLV1002', 'SOLV1001']))).toEqual({
        added: ['SOLV1002'],
        limitReached: ['SOLV1001'],
      });
      expect(updates).toEqual([
        [
          { sku: 'SOLV1002', quantity: 1 },
          { sku: 'SOLV1001', quantity: 5 },
        ],
      ]);
      expect(reads).toHaveLength(2);
    });

    it('rejects a failed change without alert, vibration or read', async () => {
      const reads = serveBag();
      serveBagUpdates(() => failing(500));
      const { result } = renderBag();
      await settle();
      expect(await rejectionOf(() => result.current.addProductToBag('SOLV1001'))).toMatchObject({ status: 500 });
      expect(testAlerts.shown).toEqual([]);
      expect(testVibration.buzzes).toEqual([]);
      expect(reads).toHaveLength(1);
      // The next add is not held up by the failed one.
      serveBagUpdates();
      expect(await outcomeOf(() => result.current.addProductToBag('SOLV1001'))).toBe('added');
    });

    it('rejects when the read after the change fails', async () => {
      let fail = false;
      serveBag(() => (fail ? failing(502) : bagReply()));
      serveBagUpdates();
      const { result } = renderBag();
      await settle();
      fail = true;
      expect(await rejectionOf(() => result.current.addProductToBag('SOLV1001'))).toMatchObject({ status: 502 });
    });
  });

  describe('the gift box', () => {
    const giftBox = { sku: 'SOLVGIFTBOX', title: 'Gift box', price: money(4), paymentPrice: money(4) };

    it('is included by an add without any request and counts one item', async () => {
      const reads = serveBag(() => bagOf([bagLine('SOLV1001')], { giftBox, showGiftbox: true }));
      const updates = serveBagUpdates();
      const { result } = renderBag();
      await settle();
      expect(await outcomeOf(() => result.current.addProductToBag('SOLVGIFTBOX'))).toBe('added');
      expect(result.current).toMatchObject({ includeGiftBox: true, totalItems: 2 });
      expect(updates).toEqual([]);
      expect(reads).toHaveLength(1);
      expect(testVibration.buzzes).toEqual([]);
    });

    it('goes with updateBagItems at 0 while the other entries are sent and the bag read', async () => {
      const reads = serveBag(() => bagOf([bagLine('SOLV1001', { quantity: 2 })], { giftBox }));
      const updates = serveBagUpdates();
      const { result } = renderBag();
      await settle();
      await act(() => result.current.addProductToBag('SOLVGIFTBOX'));
      expect(
        await outcomeOf(() =>
          result.current.updateBagItems([
            { sku: 'SOLVGIFTBOX', quantity: 0 },
            { sku: 'SOLV1001', quantity: 1 },
          ]),
        ),
      ).toBe('updated');
      expect(result.current.includeGiftBox).toBe(false);
      expect(updates).toEqual([[{ sku: 'SOLV1001', quantity: 1 }]]);
      expect(reads).toHaveLength(2);
    });

    it('stays while the bag has lines, also when no longer offered, and goes with the last line', async () => {
      let reply = bagOf([bagLine('SOLV1001')], { giftBox, showGiftbox: true });
      serveBag(() => reply);
      const { result } = renderBag();
      await settle();
      await act(() => result.current.addProductToBag('SOLVGIFTBOX'));
      reply = bagOf([bagLine('SOLV1001')], { giftBox: null, showGiftbox: false });
      await act(() => result.current.fetchBag());
      expect(result.current.includeGiftBox).toBe(true);
      reply = bagOf([]);
      await act(() => result.current.fetchBag());
      expect(result.current).toMatchObject({ includeGiftBox: false, totalItems: 0, invalidBag: true });
    });
  });

  describe('changing quantities', () => {
    it('shows the alert for a failed change, still reads the bag, and resolves "failed"', async () => {
      const reads = serveBag(() => bagOf([bagLine('SOLV1001', { quantity: 2 })]));
      serveBagUpdates(() => failing(500));
      const { result } = renderBag();
      await settle();
      expect(await outcomeOf(() => result.current.updateBagItems([{ sku: 'SOLV1001', quantity: 4 }]))).toBe('failed');
      expect(testAlerts.shown.map((alert) => [alert.title, alert.message])).toEqual([
        ['', 'There was a problem updating your bag.'],
      ]);
      expect(reads).toHaveLength(2);
    });

    it('removes a line with quantity 0 and returns at once', async () => {
      const reads = serveBag();
      const updates = serveBagUpdates();
      const { result } = renderBag();
      await settle();
      act(() => expect(result.current.removeBagItem('SOLV1001')).toBeUndefined());
      await settle();
      expect(updates).toEqual([[{ sku: 'SOLV1001', quantity: 0 }]]);
      expect(reads).toHaveLength(2);
    });
  });

  describe('a change of the signed-in state', () => {
    it('forgets the rewards, the code and the gift box, and reads the bag again', async () => {
      const giftBox = { sku: 'SOLVGIFTBOX', title: 'Gift box', price: money(4), paymentPrice: money(4) };
      const reads = serveBag((read) =>
        read.voucherCode
          ? discounted(read.voucherCode, { giftBox, items: [bagLine('SOLV1')] })
          : bagOf([bagLine('SOLV1')], { giftBox }),
      );
      const { result, changeSignIn } = renderBag({ signedIn: false });
      await settle();
      await applyCode(result, 'SAVE10');
      act(() => result.current.applyRewards([reward('r1')]));
      await act(() => result.current.addProductToBag('SOLVGIFTBOX'));
      await settle();
      const before = reads.length;

      changeSignIn(true);
      expect(result.current).toMatchObject({
        rewards: [],
        promoCode: '',
        promoCodeApplied: false,
        promoCodeActive: false,
        includeGiftBox: false,
      });
      await settle();
      expect(reads.slice(before)).toEqual([{ countryCode: 'GB', voucherCode: '', body: { rewards: [] } }]);
    });

    it('does not read again when the first sign-in check settles', async () => {
      const reads = serveBag();
      const { changeSignIn } = renderBag({ signedIn: undefined });
      await settle();
      changeSignIn(true);
      await settle();
      expect(reads).toHaveLength(1);
    });

    it("drops the answer of a read called before the change: it is the earlier shopper's bag", async () => {
      const earlier = deferred<ServerBag>();
      let asked = 0;
      server.use(
        http.post(/\/bag$/, async () => {
          asked += 1;
          return HttpResponse.json(
            asked === 2 ? await earlier.promise : bagReply({ totalQuantity: asked === 1 ? 1 : 4 }),
          );
        }),
      );
      const { result, changeSignIn } = renderBag({ signedIn: false });
      await settle();
      let pending: Promise<void> | undefined;
      act(() => {
        pending = result.current.fetchBag();
      });
      await settle();
      changeSignIn(true);
      earlier.resolve(bagReply({ totalQuantity: 9 }));
      await act(async () => {
        await pending;
      });
      await settle();
      expect(asked).toBe(3);
      expect(result.current.bag.summary.totalQuantity).toBe(4);
    });
  });

  describe('passesInBag and invalidBag', () => {
    it.each([
      [
        'a pass product',
        [bagLine('SOLV4056F', { isDeliveryPass: true })],
        { orvyPass: true, renewalPass: false },
        true,
      ],
      [
        'the renewal with a product',
        [bagLine('SOLV4059F', { isDeliveryPass: true }), bagLine('SOLV1001')],
        { orvyPass: false, renewalPass: true },
        false,
      ],
      [
        'an out-of-stock line',
        [bagLine('SOLV1001', { stock: { inStock: false } })],
        { orvyPass: false, renewalPass: false },
        true,
      ],
      [
        'a restricted line',
        [bagLine('SOLV1001', { restriction: 'RESTRICTED' })],
        { orvyPass: false, renewalPass: false },
        true,
      ],
    ])('for a bag with %s', async (_case, lines, passes, invalid) => {
      serveBag(() => bagOf(lines));
      const { result } = renderBag();
      await settle();
      expect(result.current.passesInBag).toEqual(passes);
      expect(result.current.invalidBag).toBe(invalid);
    });
  });

  it.each([
    ['useBag', () => renderHook(() => useBag()), 'useBag must be used within a BagProvider'],
    [
      'BagConsumer',
      () => render(<BagConsumer>{() => null}</BagConsumer>),
      'BagConsumer must be used within a BagProvider',
    ],
  ])('%s fails outside the provider', (_name, renderOutside, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(renderOutside).toThrow(message);
  });
});
