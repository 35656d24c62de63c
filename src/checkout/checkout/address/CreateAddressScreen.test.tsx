import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { CountryService } from '../../../app/country/CountryService';
import { CREATE_ADDRESS } from '../../../app/navigation/routes';
import type { AddressRecord } from '../../../app/user/userTypes';
import { testAlerts } from '../../../platform/alert/recording';
import { recordingMonitoring } from '../../../platform/monitoring/recording';
import { deferred } from '../../../test/deferred';
import {
  retrieved,
  searchResult,
  serveAddressRetrieve,
  serveAddressSearch,
  serveCreateAddress,
  type SearchRead,
} from '../../../test/msw/handlers/address';
import { countriesHandlers, testCountry } from '../../../test/msw/handlers/countries';
import { server } from '../../../test/msw/server';
import { settle } from '../../../test/settle';
import { LOOKUP_DEBOUNCE_MS } from './AddressSearch';
import type { AddressSearchResult } from './addressTypes';
import { highlightParts } from './highlightParts';
import { passTime, renderAddressStack } from './testing/addressStack';

const street = searchResult('gb-lantern', 'Street', 'Lantern Row, Leeds', 'LS1 4QX');
const otherStreet = searchResult('gb-copper', 'Street', 'Copperbeech Street, Leeds', 'LS1 7ZW');
const house = searchResult('gb-lantern-1', 'Address', '1 Lantern Row', 'Leeds, LS1 4QX');
const flat = searchResult('gb-kestrel-2', 'Address', 'Flat 2, Kestrel House, 12 Lantern Row', 'Leeds, LS1 4QX');

/** A lookup that finds the Leeds streets for any term, and the street's homes inside it. */
const leeds = ({ text, container }: SearchRead): AddressSearchResult[] => {
  if (container) return [house, flat];
  return text ? [street, otherStreet] : [];
};

const input = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(input(testID), text);
const press = async (testID: string) => {
  await act(async () => fireEvent.press(input(testID)));
  await settle();
};
const resultRows = () => screen.queryAllByTestId(/^addressResult\d+$/);
const isError = (testID: string) => {
  let node = input(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 2) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor === '#FE452A';
};

async function openForm(countryCode = 'GB') {
  await CountryService.setCountry(testCountry(countryCode));
  const onCreated = jest.fn<void, [AddressRecord]>();
  const view = renderAddressStack({ options: { country: countryCode } });
  act(() => view.navigator.navigate(CREATE_ADDRESS, { onCreated }));
  await passTime();
  return { ...view, onCreated };
}

/** Types a term and lets the lookup's pause pass, answering it. */
async function search(term: string) {
  type('addressSearchInput', term);
  await passTime(LOOKUP_DEBOUNCE_MS);
  await settle();
}

async function fillManually(values: Record<string, string>) {
  for (const [testID, text] of Object.entries(values)) type(testID, text);
}

const names = { firstNameInput: 'Ada', lastNameInput: 'Shopper' };
const leedsHome = { streetInput: '1 Lantern Row', cityInput: 'Leeds', postcodeInput: 'LS1 4QX' };

beforeEach(() => server.use(...countriesHandlers));

describe('highlightParts', () => {
  it.each<[string, string, string, string[]]>([
    ['every occurrence', 'Row 1, Row 2', 'Row', ['[Row]', ' 1, ', '[Row]', ' 2']],
    ['characters of patterns, literally', 'Flat (a.b)\\ (a.b)', '(a.b)', ['Flat ', '[(a.b)]', '\\ ', '[(a.b)]']],
    ['a backslash', 'a\\b', '\\', ['a', '[\\]', 'b']],
    ['letters in the case typed only', 'LEEDS, Leeds', 'ee', ['LEEDS, L', '[ee]', 'ds']],
  ])('marks %s', (_case, line, term, parts) => {
    const marked = highlightParts(line, term).map((part) => (part.match ? `[${part.text}]` : part.text));
    expect(marked).toEqual(parts);
  });

  it('leaves a line without the term, or with an empty term, whole', () => {
    expect(highlightParts('Leeds', 'x')).toEqual([{ text: 'Leeds', match: false }]);
    expect(highlightParts('Leeds', '')).toEqual([{ text: 'Leeds', match: false }]);
  });
});

describe('CreateAddressScreen', () => {
  describe('the lookup', () => {
    it('looks the empty term up once on opening, and a burst of typing once with the whole term', async () => {
      const reads = serveAddressSearch(leeds);
      await openForm();
      expect(screen.getByTestId('createAddressScreen')).toBeTruthy();
      expect(input('firstNameInput').props.autoFocus).toBe(true);
      await passTime(LOOKUP_DEBOUNCE_MS);
      await settle();
      expect(reads.map(({ text }) => text)).toEqual(['']);
      expect(resultRows()).toHaveLength(0);

      for (const term of ['L', 'LS', 'LS1', 'LS1 ', 'LS1 4']) {
        type('addressSearchInput', term);
        await passTime(LOOKUP_DEBOUNCE_MS - 50);
      }
      await passTime(50);
      await settle();
      expect(reads.map(({ text }) => text)).toEqual(['', 'LS1 4']);
      expect(resultRows()).toHaveLength(2);
    });

    it('draws the typed text of each line in the medium font and marks containers with a chevron', async () => {
      serveAddressSearch(leeds);
      await openForm();
      await search('Leeds');
      const first = resultRows()[0];
      const parts = within(first)
        .getAllByText(/./)
        .filter((node) => typeof node.props.children === 'string');
      expect(parts.map((node) => [node.props.children, StyleSheet.flatten(node.props.style)?.fontFamily])).toEqual([
        ['Lantern Row, ', undefined],
        ['Leeds', 'SofiaPro-SemiBold'],
        [', LS1 4QX', undefined],
      ]);
      expect(within(first).getByTestId('resultChevron')).toBeTruthy();
    });

    it('opens a container into its own list with the term as typed, and fills the form from an address', async () => {
      const reads = serveAddressSearch(leeds);
      const ids = serveAddressRetrieve(() =>
        retrieved({ line1: 'Flat 2', line2: 'Kestrel House', line3: '12 Lantern Row' }),
      );
      await openForm();
      type('firstNameInput', 'Ada');
      await search('LS1');
      await press('addressResult0');
      expect(reads[reads.length - 1]).toEqual({ text: 'LS1', container: 'gb-lantern', countryCode: 'GB' });
      expect(within(resultRows()[1]).queryByTestId('resultChevron')).toBeNull();

      await press('addressResult1');
      expect(ids).toEqual(['gb-kestrel-2']);
      expect(screen.queryByTestId('addressSearchInput')).toBeNull();
      expect(
        ['firstNameInput', 'streetInput', 'addressLine2Input', 'addressLine3Input', 'cityInput', 'countyInput'].map(
          (testID) => input(testID).props.value,
        ),
      ).toEqual(['Ada', 'Flat 2', 'Kestrel House', '12 Lantern Row', 'Leeds', 'West Yorkshire']);
      expect(input('postcodeInput').props.value).toBe('LS1 4QX');
      expect(screen.queryByTestId('inputLabelButton')).toBeNull();
    });

    it('shows two address lines and the add-line button for an address without a third line', async () => {
      serveAddressSearch(leeds);
      serveAddressRetrieve(() => retrieved());
      await openForm();
      await search('LS1');
      await press('addressResult0');
      await press('addressResult0');
      expect(input('streetInput').props.value).toBe('1 Lantern Row');
      expect(screen.queryByTestId('addressLine3Input')).toBeNull();
      await press('inputLabelButton');
      expect(input('addressLine3Input').props.value).toBe('');
    });

    it("shows only the newest term's results when answers come back out of order", async () => {
      const slow = deferred<AddressSearchResult[]>();
      serveAddressSearch(({ text }) => (text === 'Lan' ? slow.promise : text === 'Lant' ? [street] : []));
      await openForm();
      await search('Lan');
      await search('Lant');
      expect(resultRows()).toHaveLength(1);
      await act(async () => slow.resolve([street, otherStreet]));
      await settle();
      expect(resultRows()).toHaveLength(1);
      expect(resultRows()[0].props.accessibilityState?.disabled).toBeFalsy();
    });

    it('lets the rows be pressed again after a failed lookup, keeping the rows it showed', async () => {
      let fail = false;
      serveAddressSearch(({ text, container }) => {
        if (fail && container) return HttpResponse.json({ errors: [] }, { status: 503 });
        return text ? [street, otherStreet] : [];
      });
      await openForm();
      await search('LS1');
      fail = true;
      await press('addressResult0');
      expect(recordingMonitoring.reports).toHaveLength(1);
      expect(resultRows()).toHaveLength(2);
      expect(resultRows()[0].props.accessibilityState?.disabled).toBeFalsy();
    });

    it('empties the term and the rows with the clear icon, then looks up the empty term', async () => {
      const reads = serveAddressSearch(leeds);
      await openForm();
      await search('LS1');
      fireEvent(input('addressSearchInput'), 'focus');
      await press('clearIcon');
      expect(input('addressSearchInput').props.value).toBe('');
      expect(resultRows()).toHaveLength(0);
      await passTime(LOOKUP_DEBOUNCE_MS);
      expect(reads.map(({ text }) => text)).toEqual(['', 'LS1', '']);
    });
  });

  it('keeps the names and empties every address field whenever the mode switches', async () => {
    serveAddressSearch(leeds);
    await openForm();
    await press('manualButton');
    await fillManually({ ...names, streetInput: '1 Lantern Row', countyInput: 'West Yorkshire' });
    await press('inputLabelButton');
    type('addressLine3Input', 'Kestrel House');
    // A submit with the town missing marks it.
    await press('saveButton');
    expect(isError('cityInput')).toBe(true);
    // Back to the lookup and to manual entry again.
    fireEvent.press(screen.getByText('Search for another address'));
    await settle();
    await press('manualButton');
    expect(input('firstNameInput').props.value).toBe('Ada');
    expect(input('lastNameInput').props.value).toBe('Shopper');
    // The third line stays open.
    for (const testID of ['streetInput', 'addressLine2Input', 'addressLine3Input', 'countyInput', 'postcodeInput']) {
      expect(input(testID).props.value).toBe('');
    }
    // The marks and the submitted state went with the reset: typing validates nothing yet.
    expect(isError('cityInput')).toBe(false);
    await act(async () => type('streetInput', 'x'));
    expect(isError('cityInput')).toBe(false);
  });

  describe('saving', () => {
    async function manualForm(countryCode = 'GB') {
      serveAddressSearch(({ text }) => (text === 'LS1 4QX' ? [street] : []));
      const view = await openForm(countryCode);
      await press('manualButton');
      return view;
    }

    it('asks for what is missing, marks it, and drops each mark as the field is filled', async () => {
      const bodies = serveCreateAddress();
      await manualForm();
      type('firstNameInput', 'Ada');
      await press('saveButton');
      expect(testAlerts.last()).toMatchObject({ title: '', message: "Looks like you've missed something!" });
      expect(testAlerts.last()?.buttons?.map((button) => button.text)).toEqual(['OK']);
      expect(['firstNameInput', 'lastNameInput', 'streetInput', 'cityInput', 'postcodeInput'].map(isError)).toEqual([
        false,
        true,
        true,
        true,
        true,
      ]);
      expect(isError('countyInput')).toBe(false);
      await act(async () => type('lastNameInput', 'Shopper'));
      expect(isError('lastNameInput')).toBe(false);
      expect(bodies).toHaveLength(0);
    });

    it('refuses a postcode of the United Kingdom that the lookup does not know', async () => {
      const bodies = serveCreateAddress();
      await manualForm();
      await fillManually({ ...names, ...leedsHome, postcodeInput: 'LS14QX' });
      await press('saveButton');
      expect(testAlerts.last()?.message).toBe(
        "The postcode entered doesn't exist in the selected country. Please enter a valid postcode",
      );
      expect(bodies).toHaveLength(0);
    });

    it('saves once however often Save is pressed, hands the saved address over and goes back', async () => {
      const answer = deferred<Response>();
      const bodies = serveCreateAddress(() => answer.promise);
      const { onCreated } = await manualForm();
      await fillManually({ ...names, ...leedsHome });
      await press('inputLabelButton');
      type('addressLine3Input', 'Kestrel House');
      await press('saveButton');
      expect(input('saveButton').props.accessibilityState?.disabled).toBe(true);
      await press('saveButton');
      await press('saveButton');
      expect(bodies).toHaveLength(1);
      expect(bodies[0]).toMatchObject({ streetAddress: '1 Lantern Row', addressline2: 'Kestrel House' });
      expect(bodies[0]).not.toHaveProperty('county');

      const saved = { ...bodies[0], addressLine2: 'Kestrel House', county: '' };
      await act(async () => answer.resolve(HttpResponse.json(saved)));
      await settle();
      await passTime();
      expect(onCreated).toHaveBeenCalledWith(expect.objectContaining({ addressId: bodies[0].addressId }));
      expect(screen.queryByTestId('createAddressScreen')).toBeNull();
    });

    it('keeps the form filled and says so when saving fails, and Save works again', async () => {
      let refuse = true;
      const bodies = serveCreateAddress((body) =>
        refuse ? HttpResponse.json({ errors: [{ code: 'Oops', problems: [] }] }, { status: 500 }) : body,
      );
      const { onCreated } = await manualForm();
      await fillManually({ ...names, ...leedsHome });
      await press('saveButton');
      expect(testAlerts.last()?.message).toBe('Sorry something went wrong, please try again');
      expect(recordingMonitoring.reports).toHaveLength(1);
      expect(onCreated).not.toHaveBeenCalled();
      expect(input('streetInput').props.value).toBe('1 Lantern Row');

      refuse = false;
      await press('saveButton');
      expect(bodies).toHaveLength(2);
      expect(onCreated).toHaveBeenCalledTimes(1);
    });

    it('outside the United Kingdom takes an empty postcode, marked optional, without looking it up', async () => {
      const bodies = serveCreateAddress();
      await manualForm('FR');
      const lookups = serveAddressSearch(() => []);
      expect(within(input('postcodeInput').parent!.parent!).getByTestId('optionalTag')).toBeTruthy();
      expect(input('regionInput').props.value).toBe('France');
      expect(input('regionInput').props.editable).toBe(false);
      await fillManually({ ...names, streetInput: '6 Rue des Lilas', cityInput: 'Lyon' });
      await press('saveButton');
      expect(lookups).toEqual([]);
      expect(bodies).toEqual([expect.objectContaining({ countryCode: 'FR', country: 'France', town: 'Lyon' })]);
    });
  });
});
