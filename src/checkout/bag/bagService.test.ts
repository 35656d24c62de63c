import { http, HttpResponse } from 'msw';

import { DEFAULT_COUNTRY } from '../../app/country/CountryService';
import { appConfig } from '../../config/appConfig';
import { analyticsHandlers } from '../../test/msw/handlers/analytics';
import { bagLine, bagOf, serveBag } from '../../test/msw/handlers/bag';
import { server } from '../../test/msw/server';
import { readBag } from './bagService';

describe('readBag', () => {
  it('gives the bag with its flags, read with the code and the rewards whole', async () => {
    server.use(
      ...analyticsHandlers,
      http.get(`${appConfig.apiUrl}/countries`, () => HttpResponse.json({ items: [DEFAULT_COUNTRY] })),
    );
    const reads = serveBag(() => bagOf([bagLine('SOLV1001', { noFlyRestrictions: true })]));
    const rewards = [{ rewardId: 'r1', isSelected: true, reward: { checkoutName: 'Free mini' } }];

    const bag = await readBag('GB', rewards, 'SAVE10');

    expect(bag).toMatchObject({ noFlyItems: true, onlyDeliveryPass: false, outOfStockItems: false });
    expect(reads).toEqual([{ countryCode: 'GB', voucherCode: 'SAVE10', body: { rewards } }]);
  });
});
