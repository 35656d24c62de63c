import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deliveryOption } from '../../test/msw/handlers/delivery';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { BagContextValue } from '../bag/BagProvider';
import { emptyBag, type BagData, type BagMoney } from '../bag/bagTypes';
import type { DeliveryOption } from './deliveryTypes';
import { OrderTotal } from './OrderTotal';
import { paymentTotal } from './orderTotals';
import { TestCheckoutProvider, testCheckoutContext } from './testing/testCheckoutContext';

const pounds = (value: number): BagMoney => ({ currencyCode: 'gbp', symbol: '£', value });

/** A bag whose lines come to `subtotal`, after `discount`, in pounds for display and payment alike. */
function bagOf(subtotal: number, discount = 0, fields: Partial<BagData> = {}): BagData {
  const total = subtotal - discount;
  return {
    ...emptyBag,
    summary: {
      ...emptyBag.summary,
      subtotal: pounds(subtotal),
      totalPrice: pounds(total),
      paymentPrice: pounds(total),
    },
    promotions: {
      discounts: discount ? [{ id: 'SPRING', title: 'Spring', totalPriceSaving: pounds(discount) }] : [],
      giftWithPurchases: [],
    },
    ...fields,
  };
}

function renderTotal(bag: Partial<BagContextValue>, deliveryMethod?: DeliveryOption) {
  return renderWithProviders(
    <TestCheckoutProvider value={testCheckoutContext({ deliveryMethod })}>
      <OrderTotal />
    </TestCheckoutProvider>,
    { bag },
  );
}

const rows = () => ['subtotal', 'promotion', 'delivery'].filter((name) => screen.queryByTestId(`${name}Row`) !== null);
const value = (testID: string) => screen.getByTestId(testID).props.children;

describe('OrderTotal', () => {
  it('shows subtotal, promotion and delivery and the total after the saving', () => {
    renderTotal({ bag: bagOf(30, 5) }, deliveryOption('STD', 3.95));
    expect(rows()).toEqual(['subtotal', 'promotion', 'delivery']);
    expect(value('subtotalValue')).toBe('£30.00');
    expect(value('promotionValue')).toBe('-£5.00');
    expect(StyleSheet.flatten(screen.getByTestId('promotionValue').props.style).color).toBe('#EB0000');
    expect(value('deliveryValue')).toBe('£3.95');
    expect(value('orderTotalValue')).toBe('£28.95');
  });

  it('leaves the delivery row out while no method is chosen', () => {
    renderTotal({ bag: bagOf(30, 5) });
    expect(rows()).toEqual(['subtotal', 'promotion']);
    expect(value('orderTotalValue')).toBe('£25.00');
  });

  it('reads a free method as Free', () => {
    renderTotal({ bag: bagOf(30) }, deliveryOption('COL', 0));
    expect(rows()).toEqual(['subtotal', 'delivery']);
    expect(value('deliveryValue')).toBe('Free');
  });

  it('shows nothing while the total is 0', () => {
    renderTotal({ bag: bagOf(0) }, deliveryOption('COL', 0));
    expect(screen.queryByTestId('orderTotal')).toBeNull();
  });

  it("lowers the total by an active code's saving without a row of its own", () => {
    const bag = bagOf(40, 0, {
      promotionsV2: {
        voucherCode: 'TENOFF',
        applicablePromotions: [
          { promotion: { basketMatchingRules: [{ ruleType: 'spend' }] }, discountAmount: 2 },
          { promotion: { basketMatchingRules: [{ ruleType: 'voucherCode' }] }, discountAmount: '10' },
        ],
      },
    });
    renderTotal({ bag, promoCodeActive: true });
    expect(rows()).toEqual(['subtotal']);
    expect(value('orderTotalValue')).toBe('£30.00');
  });

  it('adds an included gift box at its display price, with display prices only', () => {
    const euros = (amount: number): BagMoney => ({ currencyCode: 'eur', symbol: '€', value: amount });
    const bag: BagData = {
      ...bagOf(20),
      summary: { ...emptyBag.summary, subtotal: euros(20), totalPrice: euros(20), paymentPrice: pounds(17.5) },
      giftBox: { sku: 'BOX', title: 'Gift box', price: euros(4), paymentPrice: pounds(3.5) },
    };
    const method: DeliveryOption = {
      ...deliveryOption('EUSTD', 4.4),
      displayPrice: { amount: 5, currency: { code: 'EUR', symbol: '€' }, symbol: '€' },
    };
    renderTotal({ bag, includeGiftBox: true }, method);
    expect(value('subtotalValue')).toBe('€24.00');
    expect(value('deliveryValue')).toBe('€5.00');
    expect(value('orderTotalValue')).toBe('€29.00');
    // The payment side keeps to payment prices.
    expect(paymentTotal({ bag, includeGiftBox: true, deliveryMethod: method })).toBe(25.4);
  });

  it.each([
    [9.995, 0, '£10.00', 10],
    [2.345, 0, '£2.34', 2.34],
    [1.005, 0, '£1.00', 1],
    [12.125, 0, '£12.12', 12.12],
    [24.99, 3.99, '£28.98', 28.98],
  ])('shows %p with delivery %p as %p, the amount the order is charged (%p)', (lines, delivery, shown, charged) => {
    const bag = bagOf(lines);
    const method = deliveryOption('STD', delivery);
    renderTotal({ bag }, method);
    const total = screen.getByTestId('orderTotal');
    expect(within(total).getByTestId('orderTotalValue').props.children).toBe(shown);
    expect(paymentTotal({ bag, includeGiftBox: false, deliveryMethod: method })).toBe(charged);
    expect(shown).toBe(`£${charged.toFixed(2)}`);
  });
});
