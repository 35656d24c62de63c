import Fuse from 'fuse.js';

import { formatBrands } from './brandSections';
import { BRAND_SEARCH_OPTIONS, brandSearchIndex, searchBrands } from './brandSearch';
import type { BrandSection, ShopBrand } from './shopMenuSchema';

const brand = (title: string, uri = `/l/${title.toLowerCase().replace(/\W+/g, '-')}/`): ShopBrand => ({
  id: title,
  title,
  uri,
});

const items = [
  brand('Fernleaf'),
  brand('Lumen & Co'),
  brand('Maison Arlo'),
  brand('Rosa Quill'),
  brand('Pebble & Pine'),
  brand('Northwick'),
  // Its name comes only far into its link, past where a match would count by its place.
  brand('RQ', '/l/brands/collections/limited-editions/autumn-winter/online-exclusives/quillery/'),
];
const sections = formatBrands({ popular: [items[3], items[0]], items });
const index = brandSearchIndex(sections);
const found = (text: string) =>
  searchBrands(index, text).map(({ index: at, title, data }) => [at, title, data.map((entry) => entry.title)]);

describe('searchBrands', () => {
  it.each<[string, string, unknown[]]>([
    [
      'a prefix',
      'fern',
      [
        [0, 'Popular Brands', ['Fernleaf']],
        [1, 'F', ['Fernleaf']],
      ],
    ],
    ['a match inside the title, in any case', 'ARLO', [[3, 'M', ['Maison Arlo']]]],
    ['a match deep in a long link', 'quillery', [[6, 'R', ['RQ']]]],
    ['one typing error in a longer text', 'northwik', [[4, 'N', ['Northwick']]]],
    ['nothing that matches', 'zzz', []],
    ['too many errors for the threshold', 'nrthwk', []],
  ])('%s', (_case, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('keeps the list order of each section rather than ranking by score', () => {
    expect(found('&')).toEqual([
      [2, 'L', ['Lumen & Co']],
      [5, 'P', ['Pebble & Pine']],
    ]);
  });

  it('finds a letter at either end of a text, where it is nowhere else, and nothing across two texts', () => {
    // No link, so that the title alone decides.
    const ends = brandSearchIndex(formatBrands({ popular: [], items: [brand('Quill', ''), brand('Bijoux', '')] }));
    const titles = (text: string) => searchBrands(ends, text).flatMap((found) => found.data.map((item) => item.title));
    expect(titles('qu')).toEqual(['Quill']);
    expect(titles('ux')).toEqual(['Bijoux']);
    // A typing error, where the piece held whole starts the text.
    expect(titles('bijox')).toEqual(['Bijoux']);
    // The end of one brand's name and the start of the next (Bijoux comes first), exactly and with an error.
    expect(titles('xqu')).toEqual([]);
    expect(titles('uxqil')).toEqual([]);
  });

  it('shows every section while the text is empty', () => {
    expect(searchBrands(index, '')).toBe(sections);
  });

  it('finds exactly what a plain Fuse search over each section finds', () => {
    const words = ['amber', 'bloom', 'cedar', 'dune', 'ember', 'quartz', 'willow', 'studio', 'skin', 'lab'];
    const many = Array.from({ length: 400 }, (_, n) => {
      const title = `${words[n % 10]}${n % 3 ? ' ' : ''}${words[(n * 7) % 10]} ${n % 4 ? words[(n * 3) % 10] : ''}`;
      return brand(title.trim(), `/l/brands/${n}/${words[(n * 9) % 10]}-${title.replace(/ /g, '-')}/`);
    });
    const manySections = formatBrands({ popular: many.slice(0, 5), items: many });
    const manyIndex = brandSearchIndex(manySections);
    const patterns = ['a', 'er', 'ced', 'dune', 'bloom', 'blom', 'bloomx', 'xloom', 'ember', 'cedar dune', 'cedr dun'];
    patterns.push('xlxom', 'cedar dunx', 'cedxr dxne', 'wilow stuido');
    patterns.push('studio skin lab amber willow quartz', 'xyz', ' ', '/l/brands/1');
    // Every character alone, held by some brands, by all of a section or by none.
    patterns.push(
      ...new Set([
        ...many
          .flatMap((item) => [item.title, item.uri])
          .join('')
          .toLowerCase(),
        'Q',
        'x',
        'é',
      ]),
    );
    for (const pattern of patterns) {
      const expected = manySections
        .map((section) => ({
          title: section.title,
          data: new Fuse(section.data, BRAND_SEARCH_OPTIONS).search(pattern).map((result) => result.item),
        }))
        .filter((section) => section.data.length > 0);
      const actual = searchBrands(manyIndex, pattern).map(({ title, data }) => ({ title, data }));
      expect({ pattern, sections: actual }).toEqual({ pattern, sections: expected });
    }
  });

  it('finds a single character by its holders, at every place of a section across words of 32 brands', () => {
    // A section that starts part-way through a word, and one brand that lacks the character at each place in turn.
    const lead = Array.from({ length: 5 }, (_, n) => brand(`Lead ${n}`, ''));
    for (let lacking = -1; lacking < 70; lacking += 1) {
      const many = Array.from({ length: 70 }, (_, n) => brand(n === lacking ? `Bloom ${n}` : `Bloom ${n} a`, ''));
      const tested: BrandSection[] = [
        { index: 0, title: 'L', data: lead },
        { index: 1, title: 'B', data: many },
      ];
      const shown = searchBrands(brandSearchIndex(tested), 'a');
      expect(shown.map((section) => section.data.length)).toEqual([lead.length, lacking < 0 ? 70 : 69]);
      if (lacking < 0) expect(shown[1]).toBe(tested[1]);
      else expect(shown[1].data).toEqual(many.filter((_, n) => n !== lacking));
    }
  });

  it('decides texts a few edits from the pattern as Fuse does', () => {
    // Parts of brands' names with up to three characters replaced, left out or added, over
    // texts of letters, signs and characters that change length in lower case.
    let seed = 7;
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * below);
    };
    const letters = 'abcde fgh&-/1éİ';
    const word = (length: number) => Array.from({ length }, () => letters[random(letters.length)]).join('');
    for (let round = 0; round < 600; round += 1) {
      const titles = Array.from({ length: 5 }, () => word(1 + random(40)));
      const brands = titles.map((title, n) => brand(title, n % 2 ? `/l/${word(10)}` : ''));
      const source = titles[random(titles.length)] ?? '';
      let pattern = source.slice(random(source.length / 2)).slice(0, 3 + random(34));
      for (let edits = random(4); edits > 0; edits -= 1) {
        const at = random(pattern.length + 1);
        const edit = random(3);
        pattern = pattern.slice(0, at) + (edit === 1 ? '' : word(1)) + pattern.slice(edit === 2 ? at : at + 1);
      }
      const expected = new Fuse(brands, BRAND_SEARCH_OPTIONS).search(pattern).map((result) => result.item.title);
      const shown = searchBrands(brandSearchIndex([{ index: 0, title: 'A', data: brands }]), pattern);
      expect({ pattern, titles: shown.flatMap((section) => section.data.map((item) => item.title)) }).toEqual({
        pattern,
        titles: pattern.trim() === '' ? brands.map((item) => item.title) : expected,
      });
    }
  });
});
