import { setUpTestServer } from '../testServer';

describe('stand-in bag', () => {
  const server = setUpTestServer();
  beforeAll(() =>
    server.app.ctx.setUserResolver(async (request) =>
      request.headers.authorization === 'Bearer shopper-token'
        ? { id: 'u1', email: 'shopper@example.com', firstName: 'Ada', lastName: 'Shopper' }
        : null,
    ),
  );

  const readBag = async (query = 'countryCode=GB&voucherCode=', headers: Record<string, string> = {}) => {
    const res = await fetch(`${server.apiUrl}/bag?${query}`, {
      method: 'POST',
      headers: { ...server.appHeaders, 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ rewards: [] }),
    });
    return { status: res.status, body: await res.json() };
  };
  const putBag = (lines: unknown, headers: Record<string, string> = {}) =>
    fetch(`${server.apiUrl}/bag`, {
      method: 'PUT',
      headers: { ...server.appHeaders, 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(lines),
    });
  const seed = (lines: unknown, owner?: string) => server.control('/bag', { body: { lines, owner } });

  it('starts empty, with zero totals in pounds', async () => {
    const { status, body } = await readBag();
    expect(status).toBe(200);
    expect(body.items).toEqual([]);
    expect(body.summary).toMatchObject({
      totalQuantity: 0,
      subtotal: { currencyCode: 'GBP', symbol: '£', value: 0 },
      totalPrice: { value: 0 },
    });
    expect(body.promotionsV2.voucherCode).toBeNull();
  });

  it('recomputes quantities and totals from its own prices, in the country currency', async () => {
    await putBag([
      { sku: 'SOLV1001', quantity: 2 },
      { sku: 'SOLV1002', quantity: 1 },
    ]);
    const gb = (await readBag()).body;
    expect(gb.summary.totalQuantity).toBe(3);
    expect(gb.summary.subtotal.value).toBe(68.5);
    expect(gb.summary.totalPrice).toEqual(gb.summary.subtotal);
    expect(
      gb.items.map((item: { sku: string; totalLinePrice: { value: number } }) => [item.sku, item.totalLinePrice.value]),
    ).toEqual([
      ['SOLV1001', 36],
      ['SOLV1002', 32.5],
    ]);
    const fr = (await readBag('countryCode=FR&voucherCode=')).body;
    expect(fr.summary.subtotal).toEqual({ currencyCode: 'EUR', symbol: '€', value: 81 });
  });

  it("prices lines from the catalogue's variants, with their stock and was-prices", async () => {
    await putBag([
      { sku: 'SOLV1003', quantity: 1 },
      { sku: 'SOLV1012', quantity: 1 },
    ]);
    const { body } = await readBag();
    expect(body.items).toEqual([
      expect.objectContaining({
        sku: 'SOLV1003',
        title: '150ml',
        price: { currencyCode: 'GBP', symbol: '£', value: 12 },
        wasPrice: { currencyCode: 'GBP', symbol: '£', value: 15 },
        stock: { inStock: true, status: 'in_stock' },
        product: { title: 'Cloud Wash Cleanser', url: '/p/fernleaf/cloud-wash-cleanser/1003/' },
        image: { imageUrl: `${server.baseUrl}/images/products/SOLV1003/1.png` },
      }),
      expect.objectContaining({
        sku: 'SOLV1012',
        title: 'Berry Crush',
        stock: { inStock: false, status: 'out_of_stock' },
        notifyOutOfStock: true,
      }),
    ]);
    expect(body.summary).toMatchObject({ totalQuantity: 2, totalInStockQuantity: 1 });
  });

  it('sets absolute quantities, removes at 0 and caps at the line maximum', async () => {
    await putBag([{ sku: 'SOLV1001', quantity: 9 }]);
    expect((await readBag()).body.items[0].quantity).toBe(5);
    await putBag([{ sku: 'SOLV1001', quantity: 0 }]);
    expect((await readBag()).body.items).toEqual([]);
  });

  it('refuses an update with an unknown SKU in the shop error format and keeps the bag', async () => {
    await putBag([{ sku: 'SOLV1001', quantity: 1 }]);
    const res = await putBag([{ sku: 'NOPE', quantity: 1 }]);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ errors: [{ code: 'InvalidBagUpdate', problems: [{ sku: 'NOPE' }] }] });
    expect((await readBag()).body.summary.totalQuantity).toBe(1);
  });

  it('keeps one bag per device and one per signed-in user', async () => {
    await putBag([{ sku: 'SOLV1001', quantity: 1 }]);
    await putBag([{ sku: 'SOLV1002', quantity: 4 }], { Authorization: 'Bearer shopper-token' });
    expect((await readBag(undefined, { 'X-Device-Id': 'other-device' })).body.summary.totalQuantity).toBe(0);
    expect((await readBag()).body.summary.totalQuantity).toBe(1);
    expect((await readBag(undefined, { Authorization: 'Bearer shopper-token' })).body.summary.totalQuantity).toBe(4);
  });

  it('lets the control API fill every bag, or one owner', async () => {
    await seed([{ sku: 'SOLV1001', quantity: 120 }]);
    expect((await readBag(undefined, { 'X-Device-Id': 'any' })).body.summary.totalQuantity).toBe(120);
    await seed([{ sku: 'SOLV1002', quantity: 2 }], 'device:test-device');
    expect((await readBag()).body.summary.totalQuantity).toBe(2);
    expect((await seed([{ sku: 'NOPE', quantity: 1 }])).status).toBe(400);
  });

  describe('voucher codes', () => {
    beforeEach(() => putBag([{ sku: 'SOLV1002', quantity: 2 }]));

    it.each([
      ['SAVE10', 6.5, 58.5],
      ['save10', 6.5, 58.5],
      ['TAKE5', 5, 60],
    ])('%s is accepted with its discount and a lower total', async (code, saving, total) => {
      const { body } = await readBag(`countryCode=GB&voucherCode=${code}`);
      expect(body.promotions.voucherCode).toMatchObject({ codeEntered: code, errorMessages: [] });
      expect(body.promotions.discounts).toHaveLength(1);
      expect(body.promotions.discounts[0].totalPriceSaving.value).toBe(saving);
      expect(body.summary.subtotal.value).toBe(65);
      expect(body.summary.totalPrice.value).toBe(total);
      expect(body.promotionsV2.voucherCode).toBe(code.toUpperCase());
    });

    it('gives a gift with purchase marked with the entered code', async () => {
      const { body } = await readBag('countryCode=GB&voucherCode=FREEGLOW');
      expect(body.promotions.discounts).toEqual([]);
      expect(body.promotions.giftWithPurchases).toEqual([
        expect.objectContaining({ sku: 'SOLV9001', voucherCode: expect.objectContaining({ codeEntered: 'FREEGLOW' }) }),
      ]);
      expect(body.summary.totalPrice.value).toBe(65);
    });

    it.each([
      ['NOSUCHCODE', 'Sorry, this code is not recognised'],
      ['SPRING19', 'Sorry, this code has expired'],
    ])('%s is refused with an error message and changes no total', async (code, message) => {
      const { body } = await readBag(`countryCode=GB&voucherCode=${code}`);
      expect(body.promotions.voucherCode.errorMessages).toEqual([message]);
      expect(body.promotions.discounts).toEqual([]);
      expect(body.promotionsV2.voucherCode).toBeNull();
      expect(body.summary.totalPrice.value).toBe(65);
    });

    it('refuses a code on an empty bag and below its minimum spend', async () => {
      await putBag([{ sku: 'SOLV1002', quantity: 0 }]);
      expect((await readBag('countryCode=GB&voucherCode=SAVE10')).body.promotions.voucherCode.errorMessages).toEqual([
        'Add something to your bag to use this code',
      ]);
      await putBag([{ sku: 'SOLV1003', quantity: 1 }]);
      expect((await readBag('countryCode=GB&voucherCode=TAKE5')).body.promotions.voucherCode.errorMessages).toEqual([
        'Spend a little more to use this code',
      ]);
    });
  });
  describe('Vello rewards', () => {
    const signedIn = { Authorization: 'Bearer shopper-token' };
    const readWithRewards = async (rewards: unknown[]) => {
      const res = await fetch(`${server.apiUrl}/bag?countryCode=GB&voucherCode=`, {
        method: 'POST',
        headers: { ...server.appHeaders, 'Content-Type': 'application/json', ...signedIn },
        body: JSON.stringify({ rewards }),
      });
      return (await res.json()) as {
        applicableRewards: { rewardId: string; isSelected: boolean; isEnabled: boolean; expiryDate: string }[];
        appliedRewards: { rewardId: string }[];
        promotions: { discounts: { id: string; totalPriceSaving: { value: number } }[] };
        summary: { totalPrice: { value: number } };
      };
    };
    const ids = (rewards: { rewardId: string }[]) => rewards.map((reward) => reward.rewardId);

    it('offers none to a shopper outside the scheme, or to a member with an empty bag', async () => {
      await putBag([{ sku: 'SOLV1002', quantity: 1 }], signedIn);
      expect((await readWithRewards([])).applicableRewards).toEqual([]);
      await server.control('/loyalty', { body: { userId: 'u1', optedIn: true } });
      await putBag([{ sku: 'SOLV1002', quantity: 0 }], signedIn);
      expect((await readWithRewards([])).applicableRewards).toEqual([]);
    });

    it("lists a member's rewards, applies the chosen ones and takes their saving off", async () => {
      await server.control('/loyalty', { body: { userId: 'u1', optedIn: true } });
      await putBag([{ sku: 'SOLV1002', quantity: 2 }], signedIn);
      const plain = await readWithRewards([]);
      // A Bronze member: the Gold tier's reward is not theirs.
      expect(ids(plain.applicableRewards)).toEqual(['VR-TREAT5', 'VR-BIRTHDAY']);
      expect(plain.applicableRewards.every((reward) => !reward.isSelected && reward.isEnabled)).toBe(true);
      expect(Math.round((Date.parse(plain.applicableRewards[1].expiryDate) - Date.now()) / 86400000)).toBe(12);
      expect(plain.appliedRewards).toEqual([]);
      expect(plain.summary.totalPrice.value).toBe(65);

      const chosen = await readWithRewards([{ rewardId: 'VR-TREAT5' }, { rewardId: 'VR-BIRTHDAY' }, { rewardId: 'x' }]);
      expect(ids(chosen.appliedRewards)).toEqual(['VR-TREAT5', 'VR-BIRTHDAY']);
      expect(chosen.promotions.discounts.map((discount) => [discount.id, discount.totalPriceSaving.value])).toEqual([
        ['reward-VR-TREAT5', 5],
        ['reward-VR-BIRTHDAY', 6],
      ]);
      expect(chosen.summary.totalPrice.value).toBe(54);
    });
  });

  describe('what the shop adds by itself', () => {
    it('takes its own discount off above the spend, without a voucher record or applied code', async () => {
      await putBag([{ sku: 'SOLV1002', quantity: 4 }]);
      const { body } = await readBag();
      expect(body.summary.subtotal.value).toBe(130);
      expect(body.promotions.discounts).toEqual([
        expect.objectContaining({ id: 'auto-spend-100', totalPriceSaving: expect.objectContaining({ value: 10 }) }),
      ]);
      expect(body.promotions.discounts[0].voucherCode).toBeUndefined();
      expect(body.promotions.voucherCode).toBeUndefined();
      expect(body.promotionsV2.voucherCode).toBeNull();
      expect(body.summary.totalPrice.value).toBe(120);
    });

    it('puts an accepted code first and counts both savings', async () => {
      await putBag([{ sku: 'SOLV1002', quantity: 4 }]);
      const { body } = await readBag('countryCode=GB&voucherCode=SAVE10');
      expect(body.promotions.discounts.map((discount: { id: string }) => discount.id)).toEqual([
        'promo-SAVE10',
        'auto-spend-100',
      ]);
      expect(body.summary.totalPrice.value).toBe(107);
    });

    it('marks pass lines and offers the gift box only beside products', async () => {
      await putBag([{ sku: 'SOLV4056F', quantity: 3 }]);
      let body = (await readBag()).body;
      expect(body.items).toEqual([expect.objectContaining({ sku: 'SOLV4056F', quantity: 1, isDeliveryPass: true })]);
      expect(body).toMatchObject({ showGiftbox: false });
      expect(body.giftBox).toBeUndefined();
      await putBag([{ sku: 'SOLV1001', quantity: 1 }]);
      body = (await readBag('countryCode=FR&voucherCode=')).body;
      expect(body.showGiftbox).toBe(true);
      expect(body.giftBox).toMatchObject({ sku: 'SOLV9100', price: { currencyCode: 'EUR', value: 5 } });
    });
  });
});
