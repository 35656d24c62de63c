import { sheetMoney } from './SheetParts';

describe('sheetMoney', () => {
  it.each([
    ['GBP', '68.50', '£68.50'],
    ['eur', '7.00', '€7.00'],
    ['USD', '12.95', '$12.95'],
    // Currencies whose sign is their code, and codes nobody knows, keep the code apart.
    ['CHF', '68.50', 'CHF 68.50'],
    ['XQZ', '1.00', 'XQZ 1.00'],
  ])('writes %s %s as %s', (code, amount, written) => {
    expect(sheetMoney(code, amount)).toBe(written);
  });
});
