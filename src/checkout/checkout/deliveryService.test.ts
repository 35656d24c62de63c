import { HttpResponse } from 'msw';

import { MalformedAnswerError } from '../../app/api/checkAnswer';
import { ApiError } from '../../app/api/ApiError';
import { countriesHandlers } from '../../test/msw/handlers/countries';
import { deliveryOption, deliveryReply, serveDelivery } from '../../test/msw/handlers/delivery';
import { server } from '../../test/msw/server';
import { fetchDeliveryOptions } from './deliveryService';

const options = [
  deliveryOption('STD', 3.95, { preferred: true }),
  deliveryOption('UKNDNXT', 5.95),
  deliveryOption('GREY', 7.95, { greyOut: true }),
  deliveryOption('NXT', 0),
];

describe('fetchDeliveryOptions', () => {
  beforeEach(() => server.use(...countriesHandlers));

  it('asks for the country with price, restricted and postcode in order, after them the app keys', async () => {
    const reads = serveDelivery(() => deliveryReply([]));
    await fetchDeliveryOptions({ countryCode: 'GB', price: 23.5, restricted: true, postcode: 'BS1 4DJ' });
    expect(reads).toHaveLength(1);
    expect(reads[0].countryCode).toBe('GB');
    expect(reads[0].query.slice(0, 3)).toEqual([
      ['price', '23.5'],
      ['restricted', 'true'],
      ['postcode', 'BS1 4DJ'],
    ]);
    expect(reads[0].query.map(([key]) => key)).toEqual(['price', 'restricted', 'postcode', 'language', 'countryCode']);
  });

  it('sends the defaults: price 0, not restricted, an empty postcode', async () => {
    const reads = serveDelivery(() => deliveryReply([]));
    await fetchDeliveryOptions({ countryCode: 'FR' });
    expect(reads[0]).toMatchObject({ countryCode: 'FR', price: '0', restricted: 'false', postcode: '' });
  });

  it.each([
    [false, ['STD', 'NXT']],
    [true, ['STD', 'GREY', 'NXT']],
  ])('with showAllOptions %p keeps %p: the hidden code never, greyed-out ones only then', async (all, codes) => {
    serveDelivery(() => deliveryReply(options, { threshold: 40, progress: 62.5 }));
    const methods = await fetchDeliveryOptions({ countryCode: 'GB', showAllOptions: all });
    expect(methods.deliveryOptions.map((option) => option.deliveryCode)).toEqual(codes);
    expect(methods.freeDeliveryIndicator).toEqual({ threshold: 40, progress: 62.5 });
    expect(methods.pudoOptions).toEqual([]);
  });

  it('reads a missing indicator as none', async () => {
    serveDelivery(() => ({ deliveryOptions: [] }) as never);
    expect((await fetchDeliveryOptions({ countryCode: 'GB' })).freeDeliveryIndicator).toBeNull();
  });

  it('fails with the shop error, and on an answer without prices', async () => {
    serveDelivery(() => HttpResponse.json({ errors: [{ code: 'Oops', problems: [] }] }, { status: 500 }));
    await expect(fetchDeliveryOptions({ countryCode: 'GB' })).rejects.toBeInstanceOf(ApiError);

    serveDelivery(() => ({ deliveryOptions: [{ deliveryCode: 'STD', title: 'Standard' }] }) as never);
    await expect(fetchDeliveryOptions({ countryCode: 'GB' })).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
