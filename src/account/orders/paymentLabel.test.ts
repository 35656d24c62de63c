import { prettyPaymentMethod } from './paymentLabel';

describe('the payment label of a past order', () => {
  it.each([
    ['a card ending in four digits', { type: 'CARD', cardType: 'Visa', cardRef: '411111******1234' }, 'Visa •••• 1234'],
    ['a card whose last four are masked', { type: 'CARD', cardType: 'Visa', cardRef: '4111-12**' }, 'Visa'],
    ['a card without a number', { type: 'CARD', cardType: 'Mastercard', cardRef: null }, 'Mastercard'],
    ['a number shorter than four', { type: 'CARD', cardType: 'Amex', cardRef: '12' }, 'Amex •••• 12'],
    ['PayPal in capitals, whatever the type', { type: 'Klarna', cardType: 'PAYPAL Account', cardRef: 'x' }, 'PayPal'],
    ['Klarna', { type: 'Klarna', cardType: 'Klarna', cardRef: 'K-88120' }, 'Klarna'],
    ['cash on delivery', { type: 'COD', cardType: null, cardRef: null }, 'Cash On Delivery'],
    [
      'a type the rules do not name, without a card type',
      { type: 'GIFTCARD', cardType: null, cardRef: '9876' },
      '•••• 9876',
    ],
  ])('reads %s', (_case, payment, label) => {
    expect(prettyPaymentMethod(payment)).toBe(label);
  });
});
