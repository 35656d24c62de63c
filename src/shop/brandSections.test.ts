import { formatBrands, POPULAR_BRANDS } from './brandSections';
import type { ShopBrand } from './shopMenuSchema';

const brand = (title: string | null): ShopBrand => ({ id: `id-${title}`, title, uri: `/l/${title}/` });
const brands = (...titles: (string | null)[]) => titles.map(brand);
const shape = (popular: ShopBrand[], items: ShopBrand[]) =>
  formatBrands({ popular, items }).map(({ index, title, data }) => [index, title, data.map((entry) => entry.title)]);

describe('formatBrands', () => {
  it('puts the popular brands first as they came, then one section per initial counted on from them', () => {
    expect(shape(brands('Zeta', 'Alpha'), brands('beta', 'Alpha', 'Zeta'))).toEqual([
      [0, POPULAR_BRANDS, ['Zeta', 'Alpha']],
      [1, 'A', ['Alpha']],
      [2, 'B', ['beta']],
      [3, 'Z', ['Zeta']],
    ]);
  });

  it.each<[string, (string | null)[], [string, string[]][]]>([
    ['letters compared in small letters within a section', ['Apex', 'alder'], [['A', ['alder', 'Apex']]]],
    ['titles equal in small letters, capitals first', ['abc', 'ABC'], [['A', ['ABC', 'abc']]]],
    ['the same, given the other way round', ['ABC', 'abc'], [['A', ['ABC', 'abc']]]],
    [
      'each digit a section of its own, before the letters',
      ['Apex', '3Sun', '111 Labs'],
      [
        ['1', ['111 Labs']],
        ['3', ['3Sun']],
        ['A', ['Apex']],
      ],
    ],
    [
      'symbols below the digits first, accented capitals after Z',
      ['Écru', 'Zinc', '7th', '(Re)Form', '&Sisters', '@home', '_studio'],
      [
        ['&', ['&Sisters']],
        ['(', ['(Re)Form']],
        ['7', ['7th']],
        ['@', ['@home']],
        ['Z', ['Zinc']],
        ['_', ['_studio']],
        ['É', ['Écru']],
      ],
    ],
    ['brands without a title left out', ['Apex', '', null], [['A', ['Apex']]]],
  ])('without popular brands, counts from 0: %s', (_case, titles, sections) => {
    expect(shape([], brands(...titles))).toEqual(sections.map(([title, data], index) => [index, title, data]));
  });
});
