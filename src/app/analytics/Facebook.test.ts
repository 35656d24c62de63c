import { facebookAppEvents } from '../../platform/facebook/recording';
import { recordingMonitoring } from '../../platform/monitoring/recording';
import { Tokens } from '../auth/Tokens';
import { Facebook } from './Facebook';
import { fetchAddresses, fetchUserDetails } from '../user/userService';
import { placedOrder, sha256 } from './testing/analyticsTestKit';
import { settle } from '../../test/settle';

// Jest hoists these mocks above the imports, so the sink already receives them when it loads.
jest.mock('../auth/Tokens', () => ({ Tokens: { getHashedEmailAddress: jest.fn() } }));
jest.mock('../country/CountryService', () => ({
  CountryService: { getCurrentCountry: async () => ({ countryCode: 'FR', currency: 'EUR' }) },
}));
jest.mock('../user/userService', () => ({ fetchUserDetails: jest.fn(), fetchAddresses: jest.fn() }));

beforeEach(() => {
  facebookAppEvents.clear();
  jest.mocked(Tokens.getHashedEmailAddress).mockResolvedValue('hashed-address');
  // `as never` lets a partial user pass the type check; only the names matter to these tests.
  jest.mocked(fetchUserDetails).mockResolvedValue({ forename: 'Jane', surname: 'Doe' } as never);
  jest.mocked(fetchAddresses).mockResolvedValue([{ postcode: 'SW1A 1AA' }] as never);
});

describe('hashPII', () => {
  it('hashes trimmed, lower-case values, and the postcode without blanks', async () => {
    // "  Jane " is hashed as "jane" and " sw1a 1AA " as "sw1a1aa", inner blank included. The
    // second address has no effect on the result.
    await expect(
      Facebook.hashPII({ forename: '  Jane ', surname: 'DOE' }, [{ postcode: ' sw1a 1AA ' }, { postcode: 'N1 9GU' }]),
    ).resolves.toEqual({ forename: sha256('jane'), surname: sha256('doe'), postcode: sha256('sw1a1aa') });
  });

  // A surname of blanks only counts as missing: it gives null, not the hash of an empty text.
  it.each([
    ['no user and no addresses', null, null],
    ['empty fields and an empty address list', { forename: '', surname: '   ' }, []],
    ['a first address without a postcode', {}, [{}]],
  ])('gives null for what is missing: %s', async (_name, user, addresses) => {
    await expect(Facebook.hashPII(user, addresses)).resolves.toEqual({ forename: null, surname: null, postcode: null });
  });
});

describe('logUserData', () => {
  it('leaves the postcode out for a shopper without an address in the current country', async () => {
    jest.mocked(fetchAddresses).mockResolvedValue([]);
    Facebook.logUserData(true);
    await settle();
    // `toEqual` ignores keys that are undefined, but a postcode field holding null would fail
    // here.
    expect(facebookAppEvents.userData()).toEqual([
      { sessionId: expect.any(String), em: 'hashed-address', fn: sha256('jane'), ln: sha256('doe') },
    ]);
  });

  it('adds no hashed field without a hashed e-mail address', async () => {
    // The user and address mocks still succeed, so the missing hashed address alone keeps the
    // names and postcode out.
    jest.mocked(Tokens.getHashedEmailAddress).mockResolvedValue(null);
    Facebook.logUserData(true);
    await settle();
    expect(facebookAppEvents.userData()).toEqual([{ sessionId: expect.any(String) }]);
  });

  it('still hands over the session after a failed fetch, and reports the failure', async () => {
    jest.mocked(fetchUserDetails).mockRejectedValue(new Error('Network connection lost'));
    Facebook.logUserData(true);
    await settle();
    // The hashed address is absent too, although its mock resolves: one failed fetch leaves just
    // the session.
    expect(facebookAppEvents.userData()).toEqual([{ sessionId: expect.any(String) }]);
    // Comparing the whole list also proves that the failure is reported exactly once.
    expect(recordingMonitoring.reports.map((report) => report.message)).toEqual([
      "Error: Failed to fetch user data for Facebook'",
    ]);
  });
});

describe('events', () => {
  it.each([
    ['the code the shopper entered', { codeEntered: 'GLOW10', masterCode: 'M-1', isUniqodo: false }, 'GLOW10'],
    [
      'the master code of a voucher-platform code',
      { codeEntered: 'UQ-123', masterCode: 'M-1', isUniqodo: true },
      'M-1',
    ],
  ])('a purchase names %s as its discount', async (_name, discount, expected) => {
    // The flag decides the code: with `isUniqodo` true, "UQ-123" gives way to the master code
    // "M-1"; with false, the entered "GLOW10" is sent.
    Facebook.logPurchase({ ...placedOrder, discounts: [discount] });
    await settle();
    expect(facebookAppEvents.records).toEqual([
      expect.objectContaining({ kind: 'purchase', params: expect.objectContaining({ discount: expected }) }),
    ]);
  });

  it('sends nothing when the SDK has no app-events logger', async () => {
    facebookAppEvents.hasLogger = false;
    Facebook.logAddToCart('SKU-1');
    Facebook.logViewItem({ id: 'P-1', name: 'Lip oil', sku: 'SKU-1', price: 12 });
    Facebook.logPurchase(placedOrder);
    // Waiting first makes the empty list meaningful, since a late record from any of the three
    // calls would otherwise be missed.
    await settle();
    expect(facebookAppEvents.records).toEqual([]);
  });
});
