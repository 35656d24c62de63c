import { fireEvent, screen, within } from '@testing-library/react-native';

import { CountryService } from '../../../app/country/CountryService';
import { ADDRESS_SELECTOR_SCREEN } from '../../../app/navigation/routes';
import type { AddressRecord } from '../../../app/user/userTypes';
import { testAddresses } from '../../../test/msw/handlers/account';
import { searchResult, serveAddressBook, serveAddressSearch } from '../../../test/msw/handlers/address';
import { countriesHandlers, testCountry } from '../../../test/msw/handlers/countries';
import { server } from '../../../test/msw/server';
import { settle } from '../../../test/settle';
import { formatAddress } from './formatAddress';
import { passTime, renderAddressStack } from './testing/addressStack';

const [firstGb, , secondGb] = testAddresses;
const other: AddressRecord = {
  ...secondGb,
  addressId: 'address-gb-3',
  streetAddress: '40 Wren Square',
  addressLine1: '',
  county: null,
};

const rowText = () => screen.getByTestId('deliveryAddressText', { includeHiddenElements: true }).props.children;
const rows = () => screen.queryAllByTestId(/^address\d+$/);
// The rows that show the check mark.
const markedRows = () =>
  screen.queryAllByTestId(/^address\d+Checkmark$/).map((mark) => String(mark.props.testID).replace('Checkmark', ''));

async function openBook() {
  fireEvent.press(screen.getByTestId('deliveryAddressButton'));
  await settle();
  await passTime();
}

beforeEach(async () => {
  server.use(...countriesHandlers);
  await CountryService.setCountry(testCountry('GB'));
});

describe('formatAddress', () => {
  it.each<[string, Partial<AddressRecord>, string]>([
    ['every part', {}, '12 Orchard Lane\nFlat 3\nBristol\nAvon\nBS1 4DJ\nUnited Kingdom'],
    [
      'no second or third line and no county',
      { addressLine1: '', addressLine2: undefined, county: null },
      '12 Orchard Lane\nBristol\nBS1 4DJ\nUnited Kingdom',
    ],
    ['a part of blanks, which stays', { county: ' ' }, '12 Orchard Lane\nFlat 3\nBristol\n \nBS1 4DJ\nUnited Kingdom'],
  ])('writes %s on lines of its own', (_case, changes, text) => {
    expect(formatAddress({ ...firstGb, ...changes })).toBe(text);
  });

  it('gives the empty text for an address of no parts', () => {
    const none = { ...firstGb, streetAddress: '', addressLine1: '', town: '', county: '', postcode: '', country: '' };
    expect(formatAddress(none)).toBe('');
  });
});

describe('the address row and the address book', () => {
  it('reads "Enter details" under its title without an address', () => {
    renderAddressStack();
    expect(screen.getByText('Deliver to:')).toBeTruthy();
    expect(screen.getByTestId('deliveryAddressText').props.children).toBe('Enter details');
  });

  it("lists the country's addresses with the chosen one marked, and a press chooses another and goes back", async () => {
    serveAddressBook([...testAddresses, other]);
    const { onChange, navigator } = renderAddressStack({ initial: firstGb });
    expect(rowText()).toBe(`Ada Shopper\n${formatAddress(firstGb)}`);
    await openBook();
    expect(navigator.getCurrentRoute()?.name).toBe(ADDRESS_SELECTOR_SCREEN);
    expect(screen.getByText('Deliver to')).toBeTruthy();
    // The French address is not of this country.
    expect(rows()).toHaveLength(3);
    expect(markedRows()).toEqual(['address0']);
    expect(within(screen.getByTestId('address2')).getByText(/40 Wren Square/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('address2'));
    await passTime();
    expect(onChange).toHaveBeenCalledWith(other);
    expect(screen.queryByTestId('addressScreen')).toBeNull();
    expect(rowText()).toBe(`Ada Shopper\n40 Wren Square\nBristol\nBS1 4DJ\nUnited Kingdom`);
  });

  it('shows a signed-out shopper only the create row, asking for no addresses', async () => {
    renderAddressStack({ options: { user: { isAuthenticated: false } } });
    await openBook();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('createAddressButton')).toBeTruthy();
  });

  it('makes a newly saved address the chosen one, marked in the book and handed to the checkout', async () => {
    const saved = serveAddressBook([firstGb]);
    const lookups = serveAddressSearch(({ text }) =>
      text ? [searchResult('gb-wren', 'Street', 'Wren Square, Bristol', 'BS1 9XQ')] : [],
    );
    const { onChange } = renderAddressStack({ initial: firstGb });
    await openBook();
    fireEvent.press(screen.getByTestId('createAddressButton'));
    await settle();
    await passTime();

    fireEvent.press(screen.getByTestId('manualButton'));
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Ada');
    fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Shopper');
    fireEvent.changeText(screen.getByTestId('streetInput'), '9 Wren Square');
    fireEvent.changeText(screen.getByTestId('cityInput'), 'Bristol');
    fireEvent.changeText(screen.getByTestId('postcodeInput'), 'BS1 9XQ');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    await passTime();

    expect(lookups.map(({ text }) => text)).toEqual(['', 'BS1 9XQ']);
    expect(saved).toHaveLength(1);
    expect(screen.getByTestId('addressScreen')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    expect(markedRows()).toEqual(['address1']);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ addressId: saved[0].addressId }));

    // Back on the form without pressing the new row: the checkout has it.
    fireEvent.press(screen.getByTestId('backButton'));
    await passTime();
    expect(screen.queryByTestId('addressScreen')).toBeNull();
    expect(rowText()).toBe('Ada Shopper\n9 Wren Square\nBristol\nBS1 9XQ\nUnited Kingdom');
  });
});
