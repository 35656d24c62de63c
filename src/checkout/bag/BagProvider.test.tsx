import { act, render, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEFAULT_COUNTRY } from '../../app/country/CountryService';
import { appConfig } from '../../config/appConfig';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { bagReply, serveBag } from '../../test/msw/handlers/bag';
import { deferred } from '../../test/deferred';
import { server } from '../../test/msw/server';
import { renderHookWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { BagConsumer, BagProvider, useBag } from './BagProvider';

/** The real bag provider in `initialCountry`; `changeCountry` moves the shopper to another one. */
function renderBag(initialCountry = 'GB') {
  const hook = renderHookWithProviders(() => useBag(), { country: initialCountry, wrapper: BagProvider });
  return { ...hook, changeCountry: (code: string) => hook.rerenderWith({ country: code }) };
}

const discounted = (code: string) =>
  bagReply({
    totalQuantity: 2,
    promotions: {
      discounts: [{ id: `promo-${code}`, title: '10% off' }],
      giftWithPurchases: [],
      voucherCode: { codeEntered: code, masterCode: code, errorMessages: [] },
    },
    promotionsV2: { voucherCode: code },
  });

describe('BagProvider', () => {
  beforeEach(() => {
    server.use(
      ...analyticsHandlers,
      http.get(`${appConfig.apiUrl}/countries`, () => HttpResponse.json({ items: [DEFAULT_COUNTRY] })),
    );
  });

  it('holds the empty bag until the first read, then the server bag', async () => {
    const reads = serveBag(() => bagReply({ totalQuantity: 3 }));
    const { result } = renderBag();
    expect(result.current.bag.summary.totalQuantity).toBe(0);
    await settle();
    expect(result.current.bag.summary.totalQuantity).toBe(3);
    expect(reads).toEqual([{ countryCode: 'GB', voucherCode: '', body: { rewards: [] } }]);
  });

  it('reads the bag again when the country changes', async () => {
    // The client sends the country service's code; the provider's part is to read again.
    const reads = serveBag(() => bagReply({ totalQuantity: reads.length === 1 ? 1 : 7 }));
    const { result, changeCountry } = renderBag();
    await settle();
    expect(result.current.bag.summary.totalQuantity).toBe(1);
    changeCountry('FR');
    await settle();
    expect(result.current.bag.summary.totalQuantity).toBe(7);
    expect(reads).toHaveLength(2);
  });

  it('reads once when the country provider hands over a new record of the same country', async () => {
    const reads = serveBag(() => bagReply({ totalQuantity: 1 }));
    const { changeCountry } = renderBag();
    await settle();
    changeCountry('GB');
    await settle();
    expect(reads).toHaveLength(1);
  });

  it('keeps the held bag when a background read fails', async () => {
    let fail = false;
    serveBag(() =>
      fail
        ? HttpResponse.json({ errors: [{ code: 'Boom', problems: [] }] }, { status: 500 })
        : bagReply({ totalQuantity: 2 }),
    );
    const { result, changeCountry } = renderBag();
    await settle();
    expect(result.current.bag.summary.totalQuantity).toBe(2);
    fail = true;
    changeCountry('DE');
    await settle();
    expect(result.current.bag.summary.totalQuantity).toBe(2);
  });

  it.each([
    ['a null summary', { ...bagReply(), summary: null }],
    ['a list of null', [null]],
    ['a count that is a text', bagReply({ totalQuantity: '2' as unknown as number })],
    ['a line without its SKU', bagReply({ items: [{ id: 'l1', quantity: 1 }] as never })],
    ['no lines at all', { ...bagReply(), items: undefined }],
  ])('keeps the held bag and reports the answer when the shop answers %s', async (_, malformed) => {
    let reply: unknown = bagReply({ totalQuantity: 2 });
    serveBag(() => HttpResponse.json(reply as object));
    const { result, changeCountry } = renderBag();
    await settle();
    reply = malformed;
    changeCountry('DE');
    await settle();
    expect(result.current.bag.summary.totalQuantity).toBe(2);
    expect(recordingMonitoring.reports).toEqual([
      expect.objectContaining({ message: expect.stringContaining('Malformed bag answer') }),
    ]);
  });

  it('applies the code set last in the same event, and keeps sending it while applied', async () => {
    const reads = serveBag((read) =>
      read.voucherCode ? discounted(read.voucherCode) : bagReply({ totalQuantity: 2 }),
    );
    const { result } = renderBag();
    await settle();
    expect(reads).toHaveLength(1);
    await act(async () => {
      result.current.setPromoCode('SAVE10');
      await result.current.applyPromoCode();
    });
    expect(reads[1].voucherCode).toBe('SAVE10');
    expect(result.current).toMatchObject({ promoCode: 'SAVE10', promoCodeApplied: true, promoCodeActive: true });
    expect(result.current.bag.promotions.discounts).toHaveLength(1);

    await act(() => result.current.fetchBag());
    expect(reads[2].voucherCode).toBe('SAVE10');
    expect(result.current.promoCodeApplied).toBe(true);
  });

  it('accepts a code that only gives a gift from the entered code', async () => {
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
    act(() => result.current.setPromoCode('FREEGLOW'));
    await act(() => result.current.applyPromoCode());
    expect(result.current.promoCodeApplied).toBe(true);
    expect(result.current.bag.promotions.giftWithPurchases).toHaveLength(1);
  });

  it.each([
    ['the server refuses it', ['Sorry, this code has expired'], [{ id: 'promo' }], 'Sorry, this code has expired'],
    ['it gives nothing', [], [], ''],
  ])(
    'fails applyPromoCode with the first message and keeps the bag when %s',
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
      expect(result.current.bag.summary.totalQuantity).toBe(2);
      act(() => result.current.setPromoCode('SPRING19'));
      let failure: unknown;
      await act(() => result.current.applyPromoCode().catch((error) => (failure = error)));
      expect(failure).toEqual(new Error(message));
      expect(result.current.bag.summary.totalQuantity).toBe(2);
      expect(result.current).toMatchObject({ promoCode: 'SPRING19', promoCodeApplied: false, promoCodeActive: false });
    },
  );

  it('passes a failed request of the application to the caller unchanged', async () => {
    serveBag((read) =>
      read.voucherCode ? HttpResponse.json({ errors: [{ code: 'Down', problems: [] }] }, { status: 503 }) : bagReply(),
    );
    const { result } = renderBag();
    act(() => result.current.setPromoCode('SAVE10'));
    let failure: unknown;
    await act(() => result.current.applyPromoCode().catch((error) => (failure = error)));
    expect(failure).toMatchObject({ status: 503, body: { errors: [{ code: 'Down', problems: [] }] } });
  });

  it('serialises reads: a read waits for the one before it', async () => {
    const order: string[] = [];
    const firstStarted = deferred();
    const firstAnswer = deferred();
    const initialReads = serveBag(() => bagReply());
    const { result } = renderBag();
    await settle();
    expect(initialReads).toHaveLength(1);
    server.use(
      http.post(/\/bag$/, async ({ request }) => {
        const code = new URL(request.url).searchParams.get('voucherCode') ?? '';
        order.push(`start ${code}`);
        if (code === 'FIRST') {
          firstStarted.resolve();
          await firstAnswer.promise;
        }
        order.push(`end ${code}`);
        return HttpResponse.json(discounted(code || 'NONE'));
      }),
    );
    act(() => result.current.setPromoCode('FIRST'));
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = result.current.applyPromoCode();
      result.current.setPromoCode('SECOND');
      second = result.current.applyPromoCode();
    });
    await firstStarted.promise;
    await settle();
    expect(order).toEqual(['start FIRST']);
    firstAnswer.resolve();
    await act(async () => {
      await first;
      await second;
    });
    expect(order).toEqual(['start FIRST', 'end FIRST', 'start SECOND', 'end SECOND']);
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
