import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { POPUP } from '../../../app/navigation/routes';
import { remoteConfigService } from '../../../app/remoteConfig/remoteConfigService';
import type { Country } from '../../../app/country/Country';
import type { UserContextValue } from '../../../app/user/userTypes';
import { testAlerts } from '../../../platform/alert/recording';
import { testRemoteConfig } from '../../../platform/remoteConfig/recording';
import { deferred } from '../../../test/deferred';
import { bagLine } from '../../../test/msw/handlers/bag';
import { testCountry } from '../../../test/msw/handlers/countries';
import { settle } from '../../../test/settle';
import type { BagContextValue } from '../BagProvider';
import type { BagData, BagDiscount, CheckoutMessage } from '../bagTypes';
import { ORVY_PASS_SKU } from '../useOrvyPass';
import { bagDataOf, giftBoxOf } from '../testing/bagDataOf';
import { renderInCheckout } from '../testing/renderInCheckout';
import { testBagContext } from '../testing/testBagContext';
import { BagWarnings } from './BagWarnings';
import { OptionBar } from './OptionBar';
import { SubTotal } from './SubTotal';

const money = (value: number) => ({ currencyCode: 'gbp', symbol: '£', value });

function draw(
  element: React.ReactElement,
  {
    context,
    country,
    user,
  }: { context?: Partial<BagContextValue>; country?: string | Country; user?: Partial<UserContextValue> } = {},
) {
  const bag = testBagContext(context);
  return { ...renderInCheckout(element, { bag, country, user }), bag };
}

/** The bag of one line with the footer's switches laid over it. */
const bagWith = (fields: Partial<BagData> = {}, lines = [bagLine('A1')]): BagData => ({
  ...bagDataOf(lines),
  ...fields,
});

/** The remote configuration the app holds, as after its start-up set-up. */
async function remoteConfig(entries: Record<string, string> = {}) {
  testRemoteConfig.setRemoteEntries(entries);
  await remoteConfigService.configureRemoteConfig();
}

describe('BagWarnings', () => {
  it('shows nothing for a bag that can be ordered', () => {
    draw(<BagWarnings />, { context: { bag: bagWith() } });
    expect(screen.queryByTestId('bagWarnings')).toBeNull();
  });

  it('puts the restricted notice before the out-of-stock one', () => {
    const lines = [bagLine('A1', { restriction: true }), bagLine('B2', { stock: { inStock: false } })];
    draw(<BagWarnings />, { context: { bag: bagDataOf(lines) } });
    const notices = within(screen.getByTestId('bagWarnings')).getAllByTestId(/^bagWarning_/);
    expect(notices.map((notice) => notice.props.testID)).toEqual([
      'bagWarning_restrictedItems',
      'bagWarning_outOfStockItems',
    ]);
    expect(notices[0]).toHaveTextContent(
      'Item(s) in your bag are not available in your country. Please remove them before continuing.',
    );
    expect(notices[1]).toHaveTextContent('Item(s) in your bag are Out of Stock. Please remove them before continuing.');
  });

  it('says so for a bag of passes only', () => {
    draw(<BagWarnings />, { context: { bag: bagDataOf([bagLine(ORVY_PASS_SKU, { isDeliveryPass: true })]) } });
    expect(screen.getByTestId('bagWarning_onlyDeliveryPass')).toHaveTextContent('Your bag only holds an Orvy Pass');
  });
});

describe('SubTotal', () => {
  it.each([
    [false, '£30.00'],
    [true, '£34.50'],
  ])('with the gift box included %p reads %p', (includeGiftBox, text) => {
    const bag = bagWith({ giftBox: giftBoxOf(4.5), summary: { ...bagWith().summary, subtotal: money(30) } });
    draw(<SubTotal />, { context: { bag, includeGiftBox } });
    expect(screen.getByTestId('subTotalValue')).toHaveTextContent(text);
  });
});

describe('OptionBar', () => {
  describe('gift box', () => {
    const offered = bagWith({ showGiftbox: true, giftBox: giftBoxOf(4.5) });

    it('offers the gift box, which opens and adds it', async () => {
      await remoteConfig();
      const { bag } = draw(<OptionBar />, { context: { bag: offered } });
      const header = screen.getByTestId('giftBoxHeader');
      fireEvent.press(header);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(header.props.accessibilityState).toEqual({ expanded: true });
      expect(screen.getByTestId('addGiftBox')).toHaveTextContent('Add to bag £4.50');
      fireEvent.press(screen.getByTestId('addGiftBox'));
      expect(bag.addProductToBag).toHaveBeenCalledWith('SOLV9100');

      fireEvent.press(header);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(header.props.accessibilityState).toEqual({ expanded: false });
    });

    it.each<[string, Record<string, string>, Partial<BagContextValue>]>([
      ['switched off remotely', { show_giftbox: '{"enabled":false}' }, { bag: offered }],
      ['with a remote value that cannot be read', { show_giftbox: 'not json' }, { bag: offered }],
      ['when the bag does not offer it', {}, { bag: bagWith({ showGiftbox: false, giftBox: giftBoxOf() }) }],
      ['once it is included', {}, { bag: offered, includeGiftBox: true }],
    ])('is not offered %s', async (_case, entries, context) => {
      await remoteConfig(entries);
      draw(<OptionBar />, { context });
      expect(screen.queryByTestId('giftBox')).toBeNull();
    });
  });

  const saudiArabia: Country = { ...testCountry('GB'), countryCode: 'SA', title: 'Saudi Arabia' };

  it('shows the customs notice first in Saudi Arabia; a press opens all of it and another closes it', async () => {
    await remoteConfig();
    draw(<OptionBar />, {
      country: saudiArabia,
      context: { bag: bagWith({ showGiftbox: true, giftBox: giftBoxOf() }) },
    });
    const options = within(screen.getByTestId('optionBar')).getAllByTestId(/^(customsDutyInfo|giftBox)$/);
    expect(options.map((option) => option.props.testID)).toEqual(['customsDutyInfo', 'giftBox']);
    expect(screen.getByTestId('customsDutyText').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('customsDutyInfo'));
    expect(screen.getByTestId('customsDutyText').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('customsDutyInfo'));
    expect(screen.getByTestId('customsDutyText').props.numberOfLines).toBe(2);
  });

  it('has no customs notice elsewhere', () => {
    draw(<OptionBar />, { country: 'GB', context: { bag: bagWith() } });
    expect(screen.queryByTestId('customsDutyInfo')).toBeNull();
  });

  describe('delivery pass', () => {
    const renewing: Partial<UserContextValue> = {
      isAuthenticated: true,
      hasCurrentPass: true,
      inRenewalWindow: true,
      daysLeft: 10,
      currentPass: { email: '', countryCode: 'GB', hasDeliveryPass: true, expiryDate: '2027-01-11T12:00:00Z' },
      orvyPassProduct: { price: { minValue: 9.95, symbol: '£' } },
      orvyPassRewnewalProduct: { price: { minValue: 7.95, symbol: '£' } },
    };

    it('offers the pass, not the renewal, when the bag offers it, even to a shopper who could renew', async () => {
      const { bag } = draw(<OptionBar />, {
        user: renewing,
        context: { bag: bagWith({ deliveryPass: { showDeliveryPass: true } }) },
      });
      expect(screen.queryByTestId('orvyPassRenewal')).toBeNull();
      fireEvent.press(screen.getByTestId('deliveryPassOption'));
      await settle();
      expect(bag.addProductToBag).toHaveBeenCalledWith(ORVY_PASS_SKU);
    });

    it('shows the bag’s alert when the pass could not be added', async () => {
      draw(<OptionBar />, {
        context: {
          bag: bagWith({ deliveryPass: { showDeliveryPass: true } }),
          addProductToBag: jest.fn(async () => Promise.reject(new Error('Network connection lost'))),
        },
      });
      fireEvent.press(screen.getByTestId('deliveryPassOption'));
      await settle();
      expect(testAlerts.last()?.message).toBe('There was a problem updating your bag.');
    });

    it.each<[string, Partial<UserContextValue>, Partial<BagContextValue>, boolean]>([
      ['a signed-in shopper in the window', renewing, {}, true],
      ['a signed-out shopper', { ...renewing, isAuthenticated: false }, {}, false],
      ['a bag that holds the renewal', renewing, { passesInBag: { orvyPass: false, renewalPass: true } }, false],
    ])('offers the renewal to %s: %p', (_case, user, context, shown) => {
      draw(<OptionBar />, { user, context: { bag: bagWith(), ...context } });
      expect(Boolean(screen.queryByTestId('orvyPassRenewal'))).toBe(shown);
    });
  });

  describe('discounts', () => {
    const discount = (fields: Partial<BagDiscount> = {}): BagDiscount => ({
      id: 'SAVE10',
      title: '10% off your order',
      totalPriceSaving: money(3),
      ...fields,
    });

    it('leaves the section out when the bag shows no promo box, also with a discount', () => {
      draw(<OptionBar />, {
        context: {
          bag: bagWith({ showPromoBox: false, promotions: { discounts: [discount()], giftWithPurchases: [] } }),
        },
      });
      expect(screen.queryByTestId('discountsSection')).toBeNull();
    });

    it('shows an applied code’s discount with Remove and no field', () => {
      const { bag } = draw(<OptionBar />, {
        context: {
          bag: bagWith({ showPromoBox: true, promotions: { discounts: [discount()], giftWithPurchases: [] } }),
          promoCodeApplied: true,
          promoCodeActive: true,
        },
      });
      expect(screen.getByTestId('appliedDiscount')).toHaveTextContent('10% off your order-£3.00');
      expect(screen.queryByTestId('promoCodeContainer')).toBeNull();
      fireEvent.press(screen.getByTestId('removePromoCode'));
      expect(bag.clearPromoCode).toHaveBeenCalledTimes(1);
    });

    it.each([
      [true, true],
      [false, false],
    ])(
      'with the shop’s own discount and no code: Remove shows while in force (%p), and the field shows',
      (active, remove) => {
        draw(<OptionBar />, {
          context: {
            bag: bagWith({
              showPromoBox: true,
              promotions: { discounts: [discount({ id: 'auto', voucherCode: null })], giftWithPurchases: [] },
            }),
            promoCodeApplied: false,
            promoCodeActive: active,
          },
        });
        expect(screen.getByTestId('appliedDiscount')).toBeOnTheScreen();
        expect(Boolean(screen.queryByTestId('removePromoCode'))).toBe(remove);
        expect(screen.getByTestId('promoCodeContainer')).toBeOnTheScreen();
      },
    );

    it('lists the shop’s savings first, then the code’s with its Remove', () => {
      const checkoutMessaging: CheckoutMessage[] = [
        { messaging: 'Code SAVE10', discountAmount: 2, isVoucherCode: true },
        { messaging: '10 off when you spend 100', discountAmount: 10, isVoucherCode: false },
      ];
      draw(<OptionBar />, {
        context: {
          bag: bagWith({
            showPromoBox: true,
            promotions: { discounts: [discount()], giftWithPurchases: [] },
            promotionsV2: { voucherCode: 'SAVE10', checkoutMessaging },
          }),
          promoCodeApplied: true,
          promoCodeActive: true,
        },
      });
      const rows = screen.getAllByTestId('appliedDiscount');
      expect(rows[0]).toHaveTextContent('10 off when you spend 100-£10.00');
      expect(rows[1]).toHaveTextContent('Code SAVE10-£2.00');
      expect(screen.getAllByTestId('removePromoCode')).toHaveLength(1);
    });
  });

  describe('promo code', () => {
    const promoBag = bagWith({ showPromoBox: true });

    it('sends nothing when the field is empty', () => {
      const { bag } = draw(<OptionBar />, { context: { bag: promoBag, promoCode: '' } });
      fireEvent.press(within(screen.getByTestId('promoCodeContainer')).getByTestId('inputRightButton'));
      expect(bag.applyPromoCode).not.toHaveBeenCalled();
    });

    it('hands each change of the field to the bag', () => {
      const { bag } = draw(<OptionBar />, { context: { bag: promoBag } });
      fireEvent.changeText(screen.getByTestId('promoCodeInput'), 'SAVE10');
      expect(bag.setPromoCode).toHaveBeenCalledWith('SAVE10');
    });

    it('applies the code once while the shop answers', async () => {
      const answer = deferred<void>();
      const { bag, requested } = draw(<OptionBar />, {
        context: { bag: promoBag, promoCode: 'SAVE10', applyPromoCode: jest.fn(() => answer.promise) },
      });
      const apply = within(screen.getByTestId('promoCodeContainer')).getByTestId('inputRightButton');
      fireEvent.press(apply);
      fireEvent.press(apply);
      answer.resolve();
      await settle();
      expect(bag.applyPromoCode).toHaveBeenCalledTimes(1);
      expect(requested()).toEqual([]);
    });

    it.each<[string, unknown, string]>([
      ['the shop’s message', new Error('Sorry, this code is not recognised'), 'Sorry, this code is not recognised'],
      ['the client’s message', new Error('Network connection lost'), 'Network connection lost'],
      ['no message', new Error(''), 'shared.error_applying_code'],
      ['the bare "Error"', new Error('Error'), 'shared.error_applying_code'],
      ['something that is no error', 'refused', 'shared.error_applying_code'],
    ])('explains a refused code with %s', async (_case, failure, text) => {
      const { requested } = draw(<OptionBar />, {
        context: { bag: promoBag, promoCode: 'NOPE', applyPromoCode: jest.fn(async () => Promise.reject(failure)) },
      });
      fireEvent.press(within(screen.getByTestId('promoCodeContainer')).getByTestId('inputRightButton'));
      await settle();
      expect(requested()).toEqual([
        expect.objectContaining({
          payload: {
            name: POPUP,
            params: {
              headingText: 'checkout.sorry_problem_applying_code',
              text,
              buttons: [{ text: 'shared.continue' }],
            },
          },
        }),
      ]);
    });
  });
});
