import { fillPlaceholders, localise, unwrapLocalisedText } from './localise';

describe('localise', () => {
  it.each([
    ['a key in its language', 'en', 'shared.retry', 'Retry'],
    ['a language without a table in English', 'es', 'shared.retry', 'Retry'],
    ['an empty French entry in English', 'fr', 'maintenance.title', "We'll be right back"],
    ['a French entry in French', 'fr', 'maintenance.checking', 'Recherche de mises à jour'],
    ['a key only English holds in English', 'de', 'checkout.cashOnDelivery.buttonText', 'Cash on delivery'],
    ['a plain text with a dot unchanged', 'en', 'Lip Oil 2.0 by Solvane', 'Lip Oil 2.0 by Solvane'],
    ['an unknown key as itself', 'en', 'shared.no_such_key', 'shared.no_such_key'],
    ['a key in the wrong letter case as itself', 'en', 'Shared.Retry', 'Shared.Retry'],
    ['a path past a text as itself', 'en', 'shared.retry.more', 'shared.retry.more'],
    ['a key without params with its placeholder', 'en', 'shared.items', '${numberOfItems} items'],
  ])('gives %s', (_, language, value, expected) => {
    expect(localise(language, value)).toBe(expected);
  });

  it.each([[undefined], [null], ['']])('gives the empty text for %p', (value) => {
    expect(localise('en', value)).toBe('');
  });

  it('fills the placeholders of a key record, and of a plain-text path too', () => {
    expect(localise('en', { path: 'shared.items', params: { numberOfItems: 3 } })).toBe('3 items');
    expect(localise('fr', { path: 'Total ${x}', params: { x: 5 } })).toBe('Total 5');
    expect(localise('en', { path: 'shared.items', params: null })).toBe('${numberOfItems} items');
  });
});

describe('fillPlaceholders', () => {
  it.each([
    [
      'numbers in shortest form without grouping',
      'You have ${points} points, ${x}',
      { points: 1500, x: 2.5 },
      'You have 1500 points, 2.5',
    ],
    ['case-sensitive names', '${numberofrewards}/${numberOfItems}', { numberofrewards: 1, numberOfItems: 2 }, '1/2'],
    [
      'braces without the dollar untouched',
      'Pay with {APPLE}Pay ${a}',
      { a: 'now', APPLE: 'x' },
      'Pay with {APPLE}Pay now',
    ],
    ['inserted texts not scanned again', '${a} ${b}', { a: '${b}', b: 'B' }, '${b} B'],
    ['parameters without a placeholder ignored', 'No placeholders', { a: 1 }, 'No placeholders'],
    ['a placeholder name ending at the first brace', '${a}b}', { a: 'A' }, 'Ab}'],
  ])('handles %s', (_, text, params, expected) => {
    expect(fillPlaceholders(text, params)).toBe(expected);
  });
});

it('unwrapLocalisedText gives the record form of a text and keeps records as they are', () => {
  const record = { path: 'shared.items', params: { numberOfItems: 1 } };
  expect(unwrapLocalisedText('shared.retry')).toEqual({ path: 'shared.retry', params: null });
  expect(unwrapLocalisedText(record)).toBe(record);
});
