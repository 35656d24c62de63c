import { offerText } from './catalogue';
import { setUpTestServer } from './testServer';

describe('offer texts', () => {
  it.each([
    [
      'puts an amount in currency units behind the symbol',
      'Free bag when you spend {40}',
      'Free bag when you spend €40',
    ],
    ['puts a named amount behind the symbol', 'Free delivery over {freeDelivery}', 'Free delivery over €50'],
    ['writes a named amount with its cents', 'From {nextDay}', 'From €5.50'],
    ['leaves a brace that names no amount', 'Use {code} today', 'Use {code} today'],
    ['leaves a text without amounts', '3 for 2 on skincare', '3 for 2 on skincare'],
  ])('%s', (_title, template, written) => {
    expect(offerText(template, '€', { freeDelivery: 50, nextDay: 5.5 })).toBe(written);
  });

  describe('as the stand-in answers them', () => {
    const server = setUpTestServer();
    const BEN = 'ben.passholder@example.com';

    const call = async (path: string, country: string, init: { email?: string; body?: unknown } = {}) => {
      const headers: Record<string, string> = { ...server.appHeaders };
      if (init.email) headers.Authorization = `Bearer ${await server.tokenOf(init.email)}`;
      if (init.body !== undefined) headers['Content-Type'] = 'application/json';
      const separator = path.includes('?') ? '&' : '?';
      const res = await fetch(`${server.apiUrl}/${path}${separator}language=en&countryCode=${country}`, {
        method: init.body === undefined ? 'GET' : 'POST',
        headers,
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      expect(res.status).toBe(200);
      return res.json();
    };

    /** Every offer text a shopper of the country meets, from the home page to the bag and Vello. */
    async function offerTextsOf(country: string) {
      const home = await call('homepage-app-new', country);
      const message = home.appContentTemplatesCollection.items[0].globalMessageBanner.message.json;
      const delivery = await call(`delivery-messages/${country}`, country);
      const product = await call('productdetail/production/1001', country);
      const lister = await call('listings?link=/l/makeup/&pagesize=72', country);
      const tile = lister.products.find((entry: { id: string }) => entry.id === '1001');
      // Enough in the bag for the voucher's minimum and the shop's own discount above a spend.
      await server.control('/bag', { body: { lines: [{ sku: 'SOLV1002', quantity: 5 }] } });
      const bag = await call(`bag?voucherCode=TAKE5`, country, { body: {} });
      const member = await call('loyalty/user?priceBand=Uk', country, { email: BEN });
      await server.control('/bag', { body: { lines: [{ sku: 'SOLV1002', quantity: 1 }] } });
      const memberBag = await call('bag?voucherCode=', country, { email: BEN, body: {} });
      return {
        homeMessage: message.content[0].content[0].value,
        deliveryHeader: delivery.domesticMessage.header,
        productOffer: product.variants[0].offer[0].header,
        productPromo: product.promoText,
        tilePromo: tile.promoText[0],
        bagDiscounts: bag.promotions.discounts.map((discount: { title: string }) => discount.title),
        perk: member.availableRewards[0].velloName,
        reward: memberBag.applicableRewards[0].reward.checkoutName,
      };
    }

    it.each([
      ['GB', '£', 40],
      ['FR', '€', 50],
      ['US', '$', 60],
    ])('follow the currency of %s', async (country, symbol, freeDelivery) => {
      expect(await offerTextsOf(country)).toEqual({
        homeMessage: `Free delivery on orders over ${symbol}${freeDelivery}. `,
        deliveryHeader: expect.stringContaining(`over ${symbol}${freeDelivery}`),
        productOffer: `Free makeup bag when you spend ${symbol}40`,
        productPromo: `Free makeup bag when you spend ${symbol}40`,
        tilePromo: `Free makeup bag when you spend ${symbol}40`,
        bagDiscounts: [`${symbol}5 off when you spend ${symbol}20`, `${symbol}10 off when you spend ${symbol}100`],
        perk: `${symbol}5 off your next order`,
        reward: `Vello treat: ${symbol}5 off your order`,
      });
    });
  });
});
