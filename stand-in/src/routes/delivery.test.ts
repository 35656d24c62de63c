import { setUpTestServer } from '../testServer';

interface Option {
  deliveryCode: string;
  greyOut: boolean;
  preferred: boolean;
  displayPrice: { amount: number; currency: { code: string; symbol: string } };
  paymentPrice: { amount: number; currency: { code: string } };
  convertedThreshold: number;
}

describe('stand-in delivery options', () => {
  const server = setUpTestServer();
  const codes = (options: Option[]) => options.map((option) => option.deliveryCode);

  it('lists the British methods with the hidden and the greyed-out one, and the way to free delivery', async () => {
    const { status, body } = await server.getApi('delivery/GB?price=25&restricted=false&postcode=BS1%204DJ');
    expect(status).toBe(200);
    expect(codes(body.deliveryOptions)).toEqual(['UKSTD', 'UKNXT', 'UKNDNXT', 'UKSAT', 'UKCOL']);
    const [standard] = body.deliveryOptions as Option[];
    expect(standard).toMatchObject({
      preferred: true,
      greyOut: false,
      displayPrice: { amount: 3.95, currency: { code: 'GBP', symbol: '£' } },
      paymentPrice: { amount: 3.95, currency: { code: 'GBP' } },
      convertedThreshold: 40,
    });
    expect(body.deliveryOptions.find((option: Option) => option.deliveryCode === 'UKSAT').greyOut).toBe(true);
    expect(body.freeDeliveryIndicator).toEqual({ threshold: 40, progress: 62.5 });
  });

  it.each([
    ['40', 0, 100],
    ['55.5', 0, 100],
    ['0', 3.95, 0],
    ['not a price', 3.95, 0],
  ])('at the value %p the standard method costs %p, progress %p', async (price, amount, progress) => {
    const { body } = await server.getApi(`delivery/GB?price=${encodeURIComponent(price)}`);
    expect(body.deliveryOptions[0].displayPrice.amount).toBe(amount);
    expect(body.freeDeliveryIndicator.progress).toBe(progress);
  });

  it('prices other countries in their currency and leaves out air methods for restricted bags', async () => {
    const france = await server.getApi('delivery/FR?price=10&restricted=false');
    expect(codes(france.body.deliveryOptions)).toEqual(['EUSTD', 'EUEXP']);
    expect(france.body.deliveryOptions[0].displayPrice.currency).toEqual({ code: 'EUR', symbol: '€' });
    const restricted = await server.getApi('delivery/FR?price=10&restricted=true');
    expect(codes(restricted.body.deliveryOptions)).toEqual(['EUSTD']);
  });
});
