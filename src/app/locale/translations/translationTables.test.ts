import { localise } from '../localise';
import { translationTables, type TranslationTable } from './translationTables';

/** Every key of a table as its dotted path, in table order, with its text. */
function entries(table: TranslationTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([segment, node]) =>
    typeof node === 'string'
      ? [[`${prefix}${segment}`, node] as [string, string]]
      : entries(node, `${prefix}${segment}.`),
  );
}

const en = new Map(entries(translationTables.en));
const placeholders = (text: string) => (text.match(/\$\{[^}\n]*\}/g) ?? []).sort();
const markers = (text: string) => text.match(/\{(APPLE|GOOGLE|paypallogo)\}/g) ?? [];

const englishOnly = [
  'shared.close',
  'orvy_pass.expires_in',
  'orvy_pass.expires_today',
  'orvy_pass.standard_price_is',
  'orvy_pass.renewal_added_to_bag',
  'orvy_pass.renewal',
  'orvy_pass.added_to_bag',
  'home.recommendations_title',
  'checkout.gift_box',
  'checkout.cashOnDelivery.buttonText',
  'checkout.cashOnDelivery.modalHeading',
  'checkout.cashOnDelivery.title',
  'checkout.cashOnDelivery.feeMessage',
  'checkout.cashOnDelivery.info',
  'checkout.cashOnDelivery.error',
  'checkout.cashOnDelivery.orderTotal',
  'checkout.cashOnDelivery.feeTotal',
  'checkout.cashOnDelivery.grandTotal',
  'checkout.cashOnDelivery.placeOrder',
  'checkout.delivery_pass_only',
  'product.remove_from_bag',
  'product.paypal_pay_later',
];

const emptyInGerman = [
  'shared.free_delivery_indicator_qualified',
  'shared.free_delivery_indicator_free_delivery',
  'shared.free_delivery_indicator_free_youre',
  'shared.free_delivery_indicator_free_away_from',
  'checkout.customs_info',
  'checkout.customs_info_bold',
  ...[
    'title',
    'star_rating',
    'review_title',
    'review_content',
    'name',
    'submit',
    'success',
    'error',
    'pending_review',
  ].map((key) => `product.create_review.${key}`),
];
const emptyInFrench = [...emptyInGerman.slice(0, 4), 'maintenance.title', ...emptyInGerman.slice(4)];

describe('translation tables', () => {
  it('has exactly the three languages', () => {
    expect(Object.keys(translationTables).sort()).toEqual(['de', 'en', 'fr']);
  });

  it('holds 481 English keys in 16 namespaces and two sub-namespaces, with all 23 placeholder names', () => {
    expect(en.size).toBe(481);
    expect(Object.keys(translationTables.en)).toHaveLength(16);
    expect(Object.keys(translationTables.en.checkout as TranslationTable)).toContain('cashOnDelivery');
    expect(Object.keys(translationTables.en.product as TranslationTable)).toContain('create_review');
    const names = new Set([...en.values()].flatMap(placeholders));
    expect(names.size).toBe(23);
    expect(names).toContain('${numberofrewards}');
    expect(names).toContain('${numberOfItems}');
  });

  it.each([
    ['fr', emptyInFrench],
    ['de', emptyInGerman],
  ])('%s holds the English keys in English order, less the English-only ones', (language, empty) => {
    const table = entries(translationTables[language]);
    expect(table).toHaveLength(459);
    expect(Object.keys(translationTables[language])).toHaveLength(15);
    const keys = table.map(([key]) => key);
    expect(keys).toEqual([...en.keys()].filter((key) => !englishOnly.includes(key)));
    expect(table.filter(([, text]) => text === '').map(([key]) => key)).toEqual(empty);
  });

  it.each(['en', 'fr', 'de'])('%s keeps the English placeholders and logo markers, one line per text', (language) => {
    for (const [key, text] of entries(translationTables[language])) {
      if (text === '') continue;
      expect({ key, placeholders: placeholders(text) }).toEqual({ key, placeholders: placeholders(en.get(key)!) });
      expect({ key, markers: markers(text) }).toEqual({ key, markers: markers(en.get(key)!) });
      expect(text).not.toMatch(/[\r\n]/);
      expect(text).not.toMatch(/^\s*$/);
    }
  });

  it.each(['en', 'fr', 'de'])('%s keeps the blanks that screens rely on', (language) => {
    const table = new Map(entries(translationTables[language]));
    expect(table.get('shared.your_orvy_pass_is_active')).toMatch(/\S $/);
    expect(table.get('checkout.items_in_your_bag_are')).toMatch(/\S $/);
    expect(table.get('account.singleItemAndPrice')).toMatch(/\S  \$\{price\}$/);
    expect(table.get('account.orderQuantityAndPrice')).toMatch(/\S  \$\{price\}$/);
    const trailing = [...table].filter(([, text]) => / $/.test(text)).map(([key]) => key);
    expect(trailing).toEqual(['shared.your_orvy_pass_is_active', 'checkout.items_in_your_bag_are']);
  });

  it('holds a title per language for the seven category tiles', () => {
    const categories = ['makeup', 'skincare', 'bath_and_body', 'wellness', 'haircare', 'tools_and_accessories'];
    for (const key of [...categories, 'makeup_brushes']) {
      const titles = ['en', 'fr', 'de'].map(
        (language) => (translationTables[language].shared as TranslationTable)[key],
      );
      expect(titles.every((title) => typeof title === 'string' && title !== '')).toBe(true);
    }
  });
});

describe('localise over the tables', () => {
  it.each([
    ['en', 'shared.retry', 'Retry'],
    ['es', 'shared.retry', 'Retry'],
    ['fr', 'shared.retry', 'Réessayer'],
    ['de', 'shared.retry', 'Erneut versuchen'],
    ['fr', 'maintenance.title', "We'll be right back"],
    ['de', 'maintenance.title', 'Wir sind gleich zurück'],
    ['de', 'checkout.cashOnDelivery.buttonText', 'Cash on delivery'],
    ['fr', 'orvy_pass.renewal', 'Renew your Orvy Pass'],
    ['de', 'shared.free_delivery_indicator_qualified', "You've qualified for"],
    ['fr', 'product.create_review.submit', 'Submit Review'],
    ['en', 'shared.item', '1 item'],
    ['en', 'shared.items', '${numberOfItems} items'],
    ['en', 'checkout.apple_pay', 'Pay with {APPLE}Pay'],
    ['en', 'Rouge Velvet No.5 lipstick', 'Rouge Velvet No.5 lipstick'],
    ['en', 'shared.no_such_key', 'shared.no_such_key'],
    ['en', 'Shared.Retry', 'Shared.Retry'],
    ['en', 'shared.retry.more', 'shared.retry.more'],
    ['en', '', ''],
  ])('%s %j gives %j', (language, value, text) => {
    expect(localise(language, value)).toBe(text);
  });

  it.each([
    ['en', { path: 'shared.items', params: { numberOfItems: 3 } }, '3 items'],
    ['fr', { path: 'shared.items', params: { numberOfItems: 3 } }, '3 articles'],
    ['en', { path: 'account.you_have_points', params: { points: 1500 } }, 'You have 1500 points'],
    ['en', { path: 'account.active_perks', params: { numberofrewards: 2.5 } }, 'Active perks 2.5'],
    ['en', { path: 'account.version', params: { param1: 'Android', param2: '4.2.0' } }, 'Android Version 4.2.0'],
    [
      'fr',
      { path: 'account.the_prices_below_are_based_on', params: { brand: 'Glowhaus', product: 'Dew Balm' } },
      'Les prix ci-dessous s’appliquent à la livraison de Dew Balm Glowhaus.',
    ],
    ['de', { path: 'orvy_pass.expires_in', params: { daysLeft: 4 } }, 'Your orvy pass expires in 4 days'],
    ['en', { path: 'Total ${x}', params: { x: 5 } }, 'Total 5'],
    [
      'en',
      { path: 'shared.no_results_found', params: { param1: '${param1}' } },
      'Sorry, we couldn’t find any results for “${param1}”',
    ],
    ['en', { path: 'checkout.apple_pay', params: { APPLE: 'x' } }, 'Pay with {APPLE}Pay'],
    ['en', { path: 'shared.items', params: null }, '${numberOfItems} items'],
    ['en', { path: 'shared.retry', params: { unused: 1 } }, 'Retry'],
  ])('%s %j gives %j', (language, value, text) => {
    expect(localise(language, value)).toBe(text);
  });

  it('gives the empty text for an absent value', () => {
    expect(localise('en', undefined)).toBe('');
    expect(localise('fr', null)).toBe('');
  });
});
