import { setUpTestServer } from '../testServer';

const ADA = 'ada.shopper@example.com';
const ADA_GB_ADDRESS = '7d0c1f52-4d8e-4f7a-9a51-0a1b2c3d1001';

describe('stand-in payment and order placing', () => {
  const server = setUpTestServer();

  const call = async (method: string, path: string, body?: unknown, email: string | null = ADA, country = 'GB') => {
    const headers: Record<string, string> = { ...server.appHeaders };
    if (email) headers.Authorization = `Bearer ${await server.tokenOf(email)}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(`${server.apiUrl}/${path}?language=en&countryCode=${country}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const textBody = await res.text();
    return { status: res.status, body: textBody ? JSON.parse(textBody) : null };
  };
  const fillBag = (lines: { sku: string; quantity: number }[]) => call('PUT', 'bag', lines);
  const openCashOnDelivery = (countryCode = 'GB') =>
    server.control('/payment-options', {
      body: { countryCode, options: { cashOnDelivery: { available: true, enabled: true } } },
    });
  const placedCount = async () => (await (await server.control(`/orders?email=${ADA}`)).json()).count;

  /** An order body as the app sends it, with figures the stand-in must not believe. */
  const orderBody = (changes: Record<string, unknown> = {}) => {
    const address = {
      forename: 'Ada',
      surname: 'Shopper',
      address: { addressId: ADA_GB_ADDRESS, country: { code: 'GB' } },
    };
    return {
      itemTotal: {
        currency: 'GBP',
        amount: 0.01,
        symbol: '£',
        displayCurrency: 'GBP',
        displaySymbol: '£',
        displayAmount: 0.01,
      },
      currency: 'GBP',
      items: [{ sku: 'SOLV1001', quantity: 2, price: { amount: 0.01 } }],
      giftbox: null,
      discounts: [],
      giftWithPurchases: [],
      shippingCode: 'UKSTD',
      deliveryAddress: address,
      billingAddress: address,
      deliveryTotal: {
        currency: 'GBP',
        amount: 0,
        symbol: '£',
        displayCurrency: 'GBP',
        displayAmount: 0,
        displaySymbol: '£',
      },
      payments: [
        { type: 'COD', value: { amount: 0.02, currency: 'GBP', displayAmount: 0.02, displayCurrency: 'GBP' } },
      ],
      rewards: [],
      mobileNumber: '07700900101',
      codFee: { currency: 'GBP', amount: 0 },
      ...changes,
    };
  };

  describe('payment options', () => {
    const ask = (countryCode: string) =>
      call('POST', 'paymenttypes', { countryCode, deliveryMethod: {}, deliveryAddress: {} }, ADA, countryCode);

    it('open the shop’s defaults, a country’s own and what a test sets', async () => {
      const gb = await ask('GB');
      expect(gb.status).toBe(200);
      expect(gb.body.options).toMatchObject({
        braintree: { available: true, enabled: true, paypal: { available: true, enabled: true } },
        cashOnDelivery: { available: false, enabled: false },
      });
      expect((await ask('AE')).body.options.cashOnDelivery).toEqual({ available: true, enabled: true });

      await openCashOnDelivery('GB');
      expect((await ask('GB')).body.options.cashOnDelivery).toEqual({ available: true, enabled: true });
      expect((await ask('FR')).body.options.cashOnDelivery).toEqual({ available: false, enabled: false });
    });

    it('are for signed-in shoppers only', async () => {
      expect((await call('POST', 'paymenttypes', { countryCode: 'GB' }, null)).status).toBe(401);
    });
  });

  it('charges a cash-on-delivery fee in the country’s currency where cash on delivery is open', async () => {
    expect(await call('GET', 'codfee/AE')).toMatchObject({ status: 200, body: { value: 3, currencyCode: 'EUR' } });
    expect(await call('GET', 'codfee/GB')).toMatchObject({
      status: 404,
      body: { errors: [{ code: 'CashOnDeliveryUnavailable' }] },
    });
    await openCashOnDelivery();
    expect((await call('GET', 'codfee/GB')).body).toEqual({ value: 2.5, currencyCode: 'GBP' });
  });

  describe('placing an order', () => {
    beforeEach(async () => {
      await openCashOnDelivery();
      await fillBag([
        { sku: 'SOLV1001', quantity: 2 },
        { sku: 'SOLV1002', quantity: 1 },
      ]);
    });

    it('totals its own bag, method and fee, empties the bag and keeps the order', async () => {
      const { status, body } = await call('POST', 'checkout', orderBody());

      expect(status).toBe(200);
      expect(body).toMatchObject({ errors: [], orderPlaced: true });
      const { order } = body;
      expect(order.orderNumber).toMatch(/^SV\d+$/);
      expect(order.items.map((item: { sku: string; quantity: number }) => [item.sku, item.quantity])).toEqual([
        ['SOLV1001', 2],
        ['SOLV1002', 1],
      ]);
      // 68.50 of lines with free standard delivery over 40, and the 2.50 fee.
      expect(order).toMatchObject({
        subtotal: 68.5,
        shippingCode: 'UKSTD',
        deliveryTitle: 'Standard Delivery',
        deliveryTotal: { amount: 0, displayAmount: 0 },
        codFee: { currency: 'GBP', amount: 2.5 },
        payments: [{ type: 'COD', value: { amount: 71, currency: 'GBP', displayAmount: 71 } }],
        deliveryAddress: {
          forename: 'Ada',
          address: { addressLine1: '12 Orchard Lane', country: { name: 'United Kingdom' } },
        },
      });
      expect((await call('POST', 'bag', { rewards: [] })).body.items).toEqual([]);
      expect(await placedCount()).toBe(1);
    });

    it('answers a retry of the same attempt with the order already placed', async () => {
      const first = await call('POST', 'checkout', orderBody());
      const again = await call('POST', 'checkout', orderBody());

      expect(again.body.order.orderNumber).toBe(first.body.order.orderNumber);
      expect(await placedCount()).toBe(1);

      await fillBag([{ sku: 'SOLV1002', quantity: 1 }]);
      const next = await call('POST', 'checkout', orderBody());
      expect(next.body.order.orderNumber).not.toBe(first.body.order.orderNumber);
      expect(await placedCount()).toBe(2);
    });

    it('refuses lines short of stock, naming them, and keeps the bag', async () => {
      await server.control('/stock', { body: { sku: 'SOLV1001', quantity: 1 } });

      const { status, body } = await call('POST', 'checkout', orderBody());

      expect(status).toBe(409);
      expect(body).toEqual({ errors: [{ code: 'ItemStockProblem', problems: [{ sku: 'SOLV1001' }] }] });
      expect((await call('POST', 'bag', { rewards: [] })).body.items).toHaveLength(2);
      expect(await placedCount()).toBe(0);
    });

    it.each<[string, Record<string, unknown>, number, string]>([
      [
        'an address that is not the shopper’s',
        { billingAddress: { address: { addressId: 'someone-else' } } },
        400,
        'InvalidAddress',
      ],
      ['no mobile number', { mobileNumber: '' }, 200, 'MissingMobileNumber'],
      ['a method the country does not offer', { shippingCode: 'USSTD' }, 200, 'InvalidDeliveryMethod'],
      [
        'a payment kind it does not take',
        { payments: [{ type: 'GiftCard', number: '1234' }] },
        200,
        'PaymentTypeNotSupported',
      ],
      ['two payments', { payments: [{ type: 'COD' }, { type: 'COD' }] }, 200, 'InvalidPayment'],
    ])('refuses %s', async (_case, changes, status, code) => {
      const answer = await call('POST', 'checkout', orderBody(changes));

      expect(answer.status).toBe(status);
      expect(answer.body.errors[0].code).toBe(code);
      expect(answer.body.orderPlaced ?? false).toBe(false);
      expect(await placedCount()).toBe(0);
    });

    it('refuses cash on delivery where it is closed, and a signed-out shopper', async () => {
      expect(
        (await call('POST', 'checkout', orderBody({ shippingCode: 'EUSTD' }), ADA, 'FR')).body.errors[0].code,
      ).toBe('CashOnDeliveryUnavailable');
      expect((await call('POST', 'checkout', orderBody(), null)).status).toBe(401);
    });
  });

  it('refuses an empty bag', async () => {
    await openCashOnDelivery();
    expect((await call('POST', 'checkout', orderBody())).body.errors[0].code).toBe('EmptyBag');
  });

  describe('paying through the payment services', () => {
    // Two of SOLV1001 and one of SOLV1002 with free standard delivery: 68.50 in pounds.
    const TOTAL = 68.5;
    const site = (path: string) => `${server.siteUrl}${path}`;
    const options = async (countryCode = 'GB', orderTotal = TOTAL) =>
      (
        await call(
          'POST',
          'paymenttypes',
          { currencyCode: 'GBP', countryCode, orderTotal, deliveryMethod: {}, deliveryAddress: {} },
          ADA,
          countryCode,
        )
      ).body.options;
    const gateway = async (path: string, fingerprint: string, body?: unknown) => {
      const res = await fetch(`${server.baseUrl}/gateway/merchants/solvane_standin/client_api/v1/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { Authorization: `Bearer ${fingerprint}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: res.status, body: await res.json() };
    };
    const clientToken = async () => {
      const { body } = await call('GET', 'clienttoken/GB');
      return JSON.parse(Buffer.from(body.clientToken, 'base64url').toString('utf8'));
    };
    const cardNonce = async (amount: number | string, currencyCode = 'GBP', number = '4111 1111 1111 1111') => {
      const token = await clientToken();
      const card = { number, expirationDate: '12/40', cvv: '123' };
      return gateway('payment_methods/credit_cards', token.authorizationFingerprint, {
        creditCard: card,
        threeDSecure: { amount },
        currencyCode,
      });
    };
    const pay = (payment: Record<string, unknown>) => call('POST', 'checkout', orderBody({ payments: [payment] }));
    const noRedirect = (url: string, init: RequestInit = {}) => fetch(url, { ...init, redirect: 'manual' });

    beforeEach(() =>
      fillBag([
        { sku: 'SOLV1001', quantity: 2 },
        { sku: 'SOLV1002', quantity: 1 },
      ]),
    );

    it('offer card and PayPal, two Klarna categories and Clearpay in the United Kingdom, the acquirer in France', async () => {
      const gb = await options('GB');
      expect(gb).toMatchObject({
        braintree: { available: true, enabled: true, paypal: { available: true, enabled: true } },
        klarna: { enabled: true, categories: [{ id: 'pay_later' }, { id: 'pay_over_time' }] },
        clearpay: { enabled: true, redirectCheckoutUrl: expect.stringContaining(site('/clearpay/checkout?token=')) },
      });
      expect(gb.klarna.categories.every((category: { clientToken: string }) => category.clientToken)).toBe(true);
      expect(await options('FR')).toMatchObject({
        braintree: { enabled: false },
        cko: {
          enabled: true,
          clientToken: expect.stringMatching(/^pk_/),
          successUrl: site('/checkout/payment/success'),
          failureUrl: site('/checkout/payment/failure'),
        },
        klarna: { categories: [{ id: 'pay_later' }] },
      });
    });

    it('hands out a client token whose fingerprint opens the gateway’s configuration', async () => {
      const token = await clientToken();
      expect(token.applePay).toMatchObject({ merchantIdentifier: 'merchant.com.solvane', countryCode: 'GB' });
      const configPath = new URL(token.configUrl).pathname.replace(
        '/gateway/merchants/solvane_standin/client_api/v1/',
        '',
      );
      expect((await gateway(configPath, token.authorizationFingerprint)).body).toMatchObject({
        merchantId: 'solvane_standin',
        androidPay: { googleAuthorizationFingerprint: token.authorizationFingerprint },
      });
      expect((await gateway(configPath, 'made-up')).status).toBe(401);
    });

    it('places a card order for the nonce of exactly its total, once', async () => {
      const { body: card } = await cardNonce('68.50');
      const placed = await pay({ type: 'Braintree', nonce: card.nonce });
      expect(placed.body).toMatchObject({
        orderPlaced: true,
        order: {
          payments: [{ type: 'Braintree', cardType: 'Visa', cardRef: '************1111', value: { amount: TOTAL } }],
        },
      });
      await fillBag([{ sku: 'SOLV1002', quantity: 1 }]);
      expect((await pay({ type: 'Braintree', nonce: card.nonce })).body.errors[0].code).toBe('PaymentDeclined');
    });

    it.each<[string, number, string, string]>([
      ['an amount other than the order’s', 68.49, 'GBP', 'PaymentAmountMismatch'],
      ['another currency', TOTAL, 'EUR', 'PaymentAmountMismatch'],
    ])('refuses a nonce authorised for %s', async (_case, amount, currency, code) => {
      const { body: card } = await cardNonce(amount, currency);
      expect((await pay({ type: 'Braintree', nonce: card.nonce })).body.errors[0].code).toBe(code);
      expect(await placedCount()).toBe(0);
    });

    it('refuses to tokenise a declined card, and pays a PayPal approval for the order’s total', async () => {
      expect((await cardNonce(TOTAL, 'GBP', '4000 0000 0000 0002')).status).toBe(422);
      const token = await clientToken();
      const approval = await gateway('paypal_one_time_payments', token.authorizationFingerprint, {
        amount: '68.50',
        currency: 'GBP',
        localeCode: 'GB',
      });
      const placed = await pay({ type: 'Braintree', nonce: approval.body.nonce });
      expect(placed.body.order.payments[0]).toMatchObject({ paymentMethod: 'PayPal', cardType: 'PayPalBT' });
    });

    describe('a card of the acquirer with 3-D Secure', () => {
      const cardToken = async (publicKey = 'pk_sbox_solvane_standin_0001') => {
        const res = await fetch(`${server.baseUrl}/acquirer/tokens`, {
          method: 'POST',
          headers: { Authorization: publicKey, 'Content-Type': 'application/json' },
          body: JSON.stringify({
            type: 'card',
            number: '4242424242424242',
            expiry_month: 12,
            expiry_year: 2040,
            cvv: '100',
          }),
        });
        return { status: res.status, body: await res.json() };
      };
      const challenge = async (outcome: 'passed' | 'failed') => {
        const { body: card } = await cardToken();
        const { body } = await pay({ type: 'CKO', token: card.token });
        const page = new URL(body.redirectLink);
        expect(page.origin).toBe(server.siteUrl);
        expect(await (await fetch(page)).text()).toContain('GBP 68.50');
        const session = page.searchParams.get('session') as string;
        const res = await noRedirect(site('/3ds/challenge'), {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ session, outcome }).toString(),
        });
        return { session, location: res.headers.get('location') };
      };

      it('redirects a passed check to the success page, whose completion places one order however often it is asked', async () => {
        const { session, location } = await challenge('passed');
        expect(location).toBe(`/checkout/payment/success?cko-session-id=${session}`);
        expect(await placedCount()).toBe(0);
        const first = await call('POST', `pending-orders/${session}`);
        const again = await call('POST', `pending-orders/${session}`);
        expect(first.body).toMatchObject({
          orderPlaced: true,
          order: { payments: [{ type: 'CKO', cardType: 'Visa' }] },
        });
        expect(again.body.order.orderNumber).toBe(first.body.order.orderNumber);
        expect(await placedCount()).toBe(1);
      });

      it('places nothing for a failed check, nor for another shopper’s session', async () => {
        const { session, location } = await challenge('failed');
        expect(location).toBe(`/checkout/payment/failure?cko-session-id=${session}`);
        expect((await call('POST', `pending-orders/${session}`)).body).toMatchObject({ orderPlaced: false });
        expect((await call('POST', `pending-orders/${session}`, undefined, 'ben.passholder@example.com')).status).toBe(
          404,
        );
        expect(await placedCount()).toBe(0);
      });

      it('refuses a card without the shop’s public key', async () => {
        expect((await cardToken('pk_someone_else')).status).toBe(401);
      });
    });

    it('refuses a body of the wrong shape as each service would, before it reads a field', async () => {
      const token = await clientToken();
      const post = async (url: string, body: unknown, headers: Record<string, string> = {}) => {
        const res = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(body),
        });
        return { status: res.status, body: await res.json() };
      };
      const card = { number: '4111 1111 1111 1111', expirationDate: '12/40', cvv: '123' };
      const cases: [string, () => Promise<{ status: number; body: unknown }>, number, unknown][] = [
        [
          'an order that is a list',
          () => call('POST', 'checkout', [orderBody()]),
          400,
          { errors: [{ code: 'InvalidRequest' }] },
        ],
        [
          'options without a delivery address',
          () => call('POST', 'paymenttypes', { countryCode: 'GB', deliveryMethod: {} }),
          400,
          { errors: [{ code: 'InvalidRequest' }] },
        ],
        [
          'a card that is not a record',
          () =>
            gateway('payment_methods/credit_cards', token.authorizationFingerprint, {
              creditCard: card.number,
              threeDSecure: { amount: '68.50' },
              currencyCode: 'GBP',
            }),
          422,
          { error: { message: 'card_number_invalid' } },
        ],
        [
          'a 3-D Secure check without a currency',
          () =>
            gateway('payment_methods/credit_cards', token.authorizationFingerprint, {
              creditCard: card,
              threeDSecure: { amount: 68.5 },
              currencyCode: 'gbp',
            }),
          422,
          { error: { message: 'A 3-D Secure amount and currency are required' } },
        ],
        [
          'a PayPal payment of no amount',
          () => gateway('paypal_one_time_payments', token.authorizationFingerprint, { amount: '0', currency: 'GBP' }),
          422,
          { error: { message: 'An amount and a currency are required' } },
        ],
        [
          'a card to tokenise that is a list',
          () => post(`${server.baseUrl}/acquirer/tokens`, [card], { Authorization: 'pk_sbox_solvane_standin_0001' }),
          422,
          { error_type: 'request_invalid', error_codes: ['card_number_invalid'] },
        ],
        [
          'a Klarna authorisation of an unknown client token',
          () => post(`${server.baseUrl}/klarna/payments/authorize`, { clientToken: 'elsewhere', sessionData: {} }),
          401,
          { error_code: 'UNAUTHORIZED' },
        ],
      ];
      for (const [what, send, status, answer] of cases) {
        const res = await send();
        expect({ what, status: res.status, body: res.body }).toMatchObject({ what, status, body: answer });
      }
      expect(await placedCount()).toBe(0);
    });

    it('places a Klarna order authorised for the body klarna/authbody gave', async () => {
      const authBody = (await call('POST', 'klarna/authbody', orderBody({ payments: [] }))).body;
      expect(authBody).toMatchObject({ purchase_currency: 'GBP', order_amount: 6850 });
      const totalOfLines = authBody.order_lines.reduce(
        (sum: number, line: { total_amount: number }) => sum + line.total_amount,
        0,
      );
      expect(totalOfLines).toBe(6850);
      const klarna = (await options('GB')).klarna.categories[0];
      const authorise = await fetch(`${server.baseUrl}/klarna/payments/authorize`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ clientToken: klarna.clientToken, sessionData: authBody }),
      });
      const { authToken } = await authorise.json();
      expect((await pay({ type: 'Klarna', paymentMethod: 'pay_over_time', authToken })).body.errors[0].code).toBe(
        'PaymentDeclined',
      );
      const again = await fetch(`${server.baseUrl}/klarna/payments/authorize`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ clientToken: klarna.clientToken, sessionData: authBody }),
      });
      const placed = await pay({ type: 'Klarna', paymentMethod: klarna.id, authToken: (await again.json()).authToken });
      expect(placed.body).toMatchObject({ orderPlaced: true, order: { payments: [{ type: 'Klarna' }] } });
    });

    it.each<[string, string, boolean]>([
      ['confirm', 'SUCCESS', true],
      ['cancel', 'CANCELLED', false],
    ])('sends a Clearpay checkout the shopper chose to %s back with %s', async (choice, status, places) => {
      const page = new URL((await options('GB')).clearpay.redirectCheckoutUrl);
      const token = page.searchParams.get('token') as string;
      const res = await noRedirect(site(`/clearpay/checkout/${choice}?token=${token}`));
      expect(res.headers.get('location')).toBe(`/checkout/clearpay/return?status=${status}&orderToken=${token}`);
      expect((await pay({ type: 'Clearpay', token })).body.orderPlaced).toBe(places);
    });

    it('refuses a Clearpay checkout opened for another total', async () => {
      const token = new URL((await options('GB', 60)).clearpay.redirectCheckoutUrl).searchParams.get('token');
      await noRedirect(site(`/clearpay/checkout/confirm?token=${token}`));
      expect((await pay({ type: 'Clearpay', token })).body.errors[0].code).toBe('PaymentAmountMismatch');
    });
  });
});
