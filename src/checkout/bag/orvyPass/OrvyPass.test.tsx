import { fireEvent, screen } from '@testing-library/react-native';

import { POPUP } from '../../../app/navigation/routes';
import type { UserContextValue } from '../../../app/user/userTypes';
import { testAlerts } from '../../../platform/alert/recording';
import { deferred } from '../../../test/deferred';
import { settle } from '../../../test/settle';
import type { BagAddOutcome, BagContextValue } from '../BagProvider';
import { renderInCheckout } from '../testing/renderInCheckout';
import { testBagContext } from '../testing/testBagContext';
import { ORVY_PASS_RENEWAL_SKU, ORVY_PASS_SKU, passFlags, type DeliveryPass } from '../useOrvyPass';
import { OrvyPass } from './OrvyPass';
import { OrvyPassAddToBagCTA } from './OrvyPassAddToBagCTA';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
// Local times of the device, so that the texts read the same in any time zone.
const NOW = new Date(2027, 2, 10, 20, 0);

const products = {
  orvyPassProduct: { price: { minValue: 9.95, symbol: '£' } },
  orvyPassRewnewalProduct: { price: { minValue: 7.5, symbol: '£' } },
};

/** A signed-in shopper holding these passes, with the flags the pass state works out at NOW. */
function holding(passes: DeliveryPass[], countryCode = 'GB', changes: Partial<UserContextValue> = {}) {
  const currentPass = passes.find((pass) => pass.countryCode === countryCode) ?? { email: '', hasDeliveryPass: false };
  return {
    isAuthenticated: true,
    userPasses: passes,
    currentPass,
    ...products,
    ...passFlags(passes, currentPass, NOW),
    ...changes,
  };
}

const passUntil = (expiry: Date, countryCode = 'GB'): DeliveryPass => ({
  email: 'ben@example.com',
  countryCode,
  hasDeliveryPass: true,
  expiryDate: expiry.toISOString(),
});

function drawCard(user: Partial<UserContextValue>, country = 'GB', bag: Partial<BagContextValue> = {}) {
  const context = testBagContext(bag);
  const view = renderInCheckout(<OrvyPass />, { user, country, bag: context });
  return { ...view, bag: context };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'], now: NOW });
});

describe('OrvyPass', () => {
  it('shows nothing outside the United Kingdom to a shopper without a pass', () => {
    drawCard(holding([]), 'FR');
    expect(screen.queryByTestId('orvyPassWrapper')).toBeNull();
    expect(screen.queryByTestId('orvyPassRenewal')).toBeNull();
  });

  it('tells a shopper in France that their British pass does not hold there, without the link', () => {
    drawCard(holding([passUntil(new Date(NOW.getTime() + 100 * DAY))], 'FR'), 'FR');
    expect(screen.getByTestId('unavailableInLocale')).toHaveTextContent(
      'Your Orvy Pass is unavailable to use outside the United Kingdom',
    );
    expect(screen.queryByTestId('moreInfoCTA')).toBeNull();
  });

  it('pitches the pass with its price, the link and the add button, and asks for the passes on focus', () => {
    const user = holding([]);
    const fetchOrvyPass = jest.fn(async () => undefined);
    drawCard({ ...user, fetchOrvyPass });
    expect(screen.getByTestId('buyOrvyPass')).toHaveTextContent(
      /^Get unlimited delivery options for a whole\s+year!£9\.95$/,
    );
    expect(screen.getByTestId('moreInfoCTA')).toHaveTextContent('What is it?');
    expect(screen.getByTestId('orvyPassPurchaseCTA')).toHaveTextContent('Add to bag');
    expect(fetchOrvyPass).toHaveBeenCalledTimes(1);
  });

  it('shows no pitch while the pass product is not known', () => {
    drawCard(holding([], 'GB', { orvyPassProduct: undefined }));
    expect(screen.getByTestId('orvyPassWrapper')).toBeOnTheScreen();
    expect(screen.queryByTestId('buyOrvyPass')).toBeNull();
  });

  it('shows a skeleton while the user record loads', () => {
    drawCard(holding([], 'GB', { loading: true }));
    expect(screen.getByTestId('textSkeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('orvyPassWrapper')).toBeNull();
  });

  it.each<[string, number, string, string]>([
    ['40 days ahead', 40 * DAY, 'activeOrvyPass', 'Your Orvy Pass is active until 19th April 2027'],
    ['an hour past', -HOUR, 'expired', 'Your orvy pass has expired'],
  ])('for a pass ending %s shows its row', (_case, ahead, id, text) => {
    drawCard(holding([passUntil(new Date(NOW.getTime() + ahead))]));
    expect(screen.getByTestId(id)).toHaveTextContent(text);
    expect(screen.queryByTestId('orvyPassRenewal')).toBeNull();
  });

  it.each<[string, Date, string]>([
    ['28 days and 23 hours ahead', new Date(NOW.getTime() + 28 * DAY + 23 * HOUR), 'Your orvy pass expires in 28 days'],
    ['in 3 hours', new Date(2027, 2, 10, 23, 0), 'Your orvy pass expires today at 23:00'],
    ['tomorrow at 09:05, 13 hours ahead', new Date(2027, 2, 11, 9, 5), 'Your orvy pass expires today at 09:05'],
  ])('for a pass ending %s shows the renewal card', (_case, expiry, tab) => {
    drawCard(holding([passUntil(expiry)]));
    expect(screen.getByTestId('orvyPassRenewalTab')).toHaveTextContent(tab);
    expect(screen.getByTestId('orvyPassRenewalPrice')).toHaveTextContent('£7.5');
    expect(screen.queryByTestId('orvyPassWrapper')).toBeNull();
  });

  it('renews a pass that ends on 29 February until 28 February of the next year', () => {
    jest.setSystemTime(new Date(2028, 1, 20, 12, 0));
    const expiry = new Date(2028, 1, 29, 10, 0);
    const pass = passUntil(expiry);
    drawCard({ ...holding([pass]), ...passFlags([pass], pass, new Date(2028, 1, 20, 12, 0)) });
    expect(screen.getByTestId('orvyPassRenewalTerms')).toHaveTextContent(
      'Standard price is £9.95. Renewing today will extend your orvy pass until 28/02/2029.',
    );
  });

  it('shows no renewal price when the renewal costs nothing', () => {
    drawCard(
      holding([passUntil(new Date(NOW.getTime() + 10 * DAY))], 'GB', {
        orvyPassRewnewalProduct: { price: { minValue: 0, symbol: '£' } },
      }),
    );
    expect(screen.getByTestId('orvyPassRenewal')).toBeOnTheScreen();
    expect(screen.queryByTestId('orvyPassRenewalPrice')).toBeNull();
  });
});

describe('OrvyPassAddToBagCTA', () => {
  function drawButton(bag: Partial<BagContextValue>, renewal = false) {
    const context = testBagContext(bag);
    const view = renderInCheckout(<OrvyPassAddToBagCTA testID="passButton" renewal={renewal} />, { bag: context });
    return { ...view, bag: context };
  }

  it.each([
    [false, ORVY_PASS_SKU, 'orvy_pass.added_to_bag'],
    [true, ORVY_PASS_RENEWAL_SKU, 'orvy_pass.renewal_added_to_bag'],
  ])('with renewal %p adds %p and says so once the shop has taken it', async (renewal, sku, text) => {
    const added = deferred<BagAddOutcome>();
    const { bag, requested } = drawButton({ addProductToBag: jest.fn(() => added.promise) }, renewal);
    fireEvent.press(screen.getByTestId('passButton'));
    fireEvent.press(screen.getByTestId('passButton'));
    expect(bag.addProductToBag).toHaveBeenCalledTimes(1);
    expect(bag.addProductToBag).toHaveBeenCalledWith(sku);
    expect(requested()).toEqual([]);

    added.resolve('added');
    await settle();
    expect(requested()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ name: POPUP, params: expect.objectContaining({ text }) }),
      }),
    ]);
  });

  it('shows the bag’s alert and no pop-up when the add fails, and stays the add button', async () => {
    const { requested } = drawButton({
      addProductToBag: jest.fn(async () => Promise.reject(new Error('Network connection lost'))),
    });
    fireEvent.press(screen.getByTestId('passButton'));
    await settle();
    expect(testAlerts.last()?.message).toBe('There was a problem updating your bag.');
    expect(requested()).toEqual([]);
    expect(screen.getByTestId('passButton')).toHaveTextContent('Add to bag');
  });

  it('opens no pop-up when the bag already held its limit', async () => {
    const { requested } = drawButton({ addProductToBag: jest.fn(async () => 'limitReached' as const) });
    fireEvent.press(screen.getByTestId('passButton'));
    await settle();
    expect(requested()).toEqual([]);
  });

  it('takes the pass out of a bag that holds it, opening nothing', () => {
    const { bag, requested } = drawButton({ passesInBag: { orvyPass: true, renewalPass: false } });
    expect(screen.getByTestId('passButton')).toHaveTextContent('Remove from bag');
    fireEvent.press(screen.getByTestId('passButton'));
    expect(bag.removeBagItem).toHaveBeenCalledWith(ORVY_PASS_SKU);
    expect(bag.addProductToBag).not.toHaveBeenCalled();
    expect(requested()).toEqual([]);
  });
});
