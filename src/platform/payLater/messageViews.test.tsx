import { render, screen } from '@testing-library/react-native';

import { clearpayMessage, KlarnaPlacement, klarnaMessage } from './messageViews';

describe('Klarna’s line', () => {
  it.each([
    ['en-GB', 'EU', 1800, 'Pay in 3 interest-free payments of £6.00 with Klarna.'],
    ['en-US', 'NA', 1299, 'Pay in 4 interest-free payments of $3.25 with Klarna.'],
    ['fr-GB', 'EU', 1299, 'Payez en 3 versements sans frais de 4,33 £ avec Klarna.'],
    ['de-DE', 'EU', 2500, 'Zahle in 3 zinsfreien Raten von je 8,33 € mit Klarna.'],
    ['en-GB', 'EU', 150000, 'Pay in 3 interest-free payments on purchases up to £1,000.00 with Klarna.'],
  ] as const)(
    'in %s (%s) for %i splits the amount in the market’s currency',
    (locale, region, purchaseAmount, text) => {
      const message = klarnaMessage({ locale, region, purchaseAmount });
      if (message instanceof Error) throw message;
      // The French and German forms keep the amount and its sign together with a no-break space.
      expect(message.text.replace(/[\u00a0\u202f]/g, ' ')).toBe(text);
    },
  );

  it.each([
    ['a country Klarna does not serve', 'en-AE', 'EU', 1800],
    ['a region that is not the country’s', 'en-US', 'EU', 1800],
    ['no amount', 'en-GB', 'EU', 0],
  ] as const)('has nothing for %s, and says so', (_, locale, region, purchaseAmount) => {
    expect(klarnaMessage({ locale, region, purchaseAmount })).toBeInstanceOf(Error);
  });

  it('collapses through onError when it has nothing to show', () => {
    const onError = jest.fn();
    render(
      <KlarnaPlacement
        clientId="eu"
        placementKey="credit-promotion-badge"
        locale="en-AE"
        environment="production"
        region="EU"
        purchaseAmount={1800}
        testID="klarna"
        onError={onError}
      />,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('klarna')).toBeNull();
  });
});

describe('Clearpay’s line', () => {
  it.each([
    ['18.00', 'Pay in 4 interest-free payments of £4.50 with'],
    [12.99, 'Pay in 4 interest-free payments of £3.25 with'],
    [0.5, 'Pay in 4 interest-free payments on orders from £1.00 to £1,000.00 with'],
    ['1500', 'Pay in 4 interest-free payments on orders from £1.00 to £1,000.00 with'],
    ['not a price', null],
  ])('for %j reads %j', (amount, text) => {
    expect(clearpayMessage({ locale: 'en_GB', amount, introText: 'Pay in' })).toBe(text);
  });

  it('shows nothing outside its British locale', () => {
    expect(clearpayMessage({ locale: 'en_US', amount: '18.00', introText: 'Pay in' })).toBeNull();
  });
});
