import * as sdk from '@react-native-firebase/analytics';

import { createSdkAnalytics } from './sdkAnalytics';
import type { FirebaseAnalytics } from './types';

const analyticsSdk = jest.mocked(sdk);

const purchase = {
  items: [{ item_id: 'SOLV1002', item_name: 'Lip Oil', item_brand: 'Glow Co', price: 12.5, quantity: 2 }],
  shipping: 3.95,
  transaction_id: 'SV100200',
  value: 28.95,
  currency: 'GBP',
  coupon: '',
  payment_method: 'card',
  shipping_option: 'STD',
};

beforeEach(() => jest.clearAllMocks());

describe('Firebase analytics on a device', () => {
  it.each<[string, (analytics: FirebaseAnalytics) => Promise<void>, keyof typeof analyticsSdk, unknown[]]>([
    [
      'a screen view',
      (analytics) => analytics.logScreenView({ screen_name: 'MainHomePage', screen_class: 'MainHomePage' }),
      'logScreenView',
      [{ screen_name: 'MainHomePage', screen_class: 'MainHomePage' }],
    ],
    [
      'an event with its fields',
      (analytics) => analytics.logEvent('add_filter', { category: 'facets', action: 'add filter', label: 'Selected' }),
      'logEvent',
      ['add_filter', { category: 'facets', action: 'add filter', label: 'Selected' }],
    ],
    ['a purchase', (analytics) => analytics.logPurchase(purchase), 'logPurchase', [purchase]],
    ['the user id', (analytics) => analytics.setUserId('5e1f…'), 'setUserId', ['5e1f…']],
    [
      'a user property',
      (analytics) => analytics.setUserProperty('language', 'fr'),
      'setUserProperty',
      ['language', 'fr'],
    ],
  ])('hands %s to the SDK on the default app', async (_, call, operation, args) => {
    const analytics = createSdkAnalytics();
    await call(analytics);
    const instance = analyticsSdk.getAnalytics.mock.results[0].value;
    expect(analyticsSdk[operation]).toHaveBeenCalledWith(instance, ...args);
  });

  it('turns a parameter check that throws at once into a rejection of that call alone', async () => {
    analyticsSdk.logPurchase.mockImplementationOnce(() => {
      throw new Error("firebase.analytics().logPurchase(*): 'value' requires 'currency'");
    });
    const analytics = createSdkAnalytics();
    let call: Promise<void> | undefined;
    expect(() => (call = analytics.logPurchase({ ...purchase, currency: '' }))).not.toThrow();
    await expect(call).rejects.toThrow('requires');
    await expect(analytics.logPurchase(purchase)).resolves.toBeUndefined();
  });
});
