import type { Country } from '../../app/country/Country';
import { testCountries, testCountry } from '../../test/msw/handlers/countries';
import { getCountriesSections, pickerSections, SUGGESTED_TITLE } from './countrySections';

const named = (title: string, countryCode = title.slice(0, 2).toUpperCase()): Country => ({
  ...testCountry('GB'),
  title,
  countryCode,
});

/** Each section as its title and the codes of its countries. */
const outline = (sections: ReturnType<typeof getCountriesSections>) =>
  sections.map((section) => [section.title, section.data.map((country) => country.countryCode)]);

describe('the country sections', () => {
  it('orders by character code and groups by the upper-cased initial, an accented initial after Z', () => {
    const countries = [
      named('Österreich', 'AT'),
      named('france', 'FR'),
      named('Zambia', 'ZM'),
      named('Fiji', 'FJ'),
      named('Ireland', 'IE'),
      named('Finland', 'FI'),
    ];
    expect(outline(getCountriesSections(countries, undefined, true))).toEqual([
      // Capitals sort before small letters, so "france" comes last of the F's.
      ['F', ['FJ', 'FI', 'FR']],
      ['I', ['IE']],
      ['Z', ['ZM']],
      ['Ö', ['AT']],
    ]);
  });

  it('keeps countries of the same title in their order', () => {
    const twins = [named('Congo', 'CG'), named('Congo', 'CD')];
    expect(outline(getCountriesSections(twins, undefined, false))).toEqual([['C', ['CG', 'CD']]]);
  });

  it.each<[string, string, string | null, (string | string[])[][]]>([
    [
      'nothing typed: the device’s country first, and under its letter too',
      '',
      'FR',
      [
        [SUGGESTED_TITLE, ['FR']],
        ['F', ['FR']],
        ['G', ['DE']],
        ['U', ['GB', 'US']],
      ],
    ],
    [
      'a device region no country has: no suggestion',
      '',
      'JP',
      [
        ['F', ['FR']],
        ['G', ['DE']],
        ['U', ['GB', 'US']],
      ],
    ],
    [
      'no region at all: no suggestion',
      '',
      null,
      [
        ['F', ['FR']],
        ['G', ['DE']],
        ['U', ['GB', 'US']],
      ],
    ],
    ['lower case finds a title with capitals, without the suggestion', 'united', 'FR', [['U', ['GB', 'US']]]],
    ['any part of the title matches', 'MAN', 'GB', [['G', ['DE']]]],
    ['a text that matches nothing: no sections at all', 'atlantis', 'GB', []],
  ])('%s', (_, searchText, region, expected) => {
    expect(outline(pickerSections(testCountries, searchText, region))).toEqual(expected);
  });
});
