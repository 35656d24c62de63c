import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver } from 'msw';

import { appConfig } from '../../../config/appConfig';
import type { AddressRecord, FeatureToggles, UserRecord } from '../../../app/user/userTypes';
import type { DeliveryPass } from '../../../checkout/bag/useOrvyPass';

export const USER_URL = `${appConfig.apiUrl}/user`;
export const ADDRESS_URL = `${appConfig.apiUrl}/address`;
export const TOGGLES_URL = `${appConfig.apiUrl}/toggles`;
export const DELIVERY_PASSES_URL = `${appConfig.apiUrl}/delivery-passes`;

export const testUser: UserRecord = {
  forename: 'Ada',
  surname: 'Shopper',
  email: 'ada.shopper@example.com',
  phoneNumber: '07700900101',
  defaultDeliveryAddress: 'address-gb-1',
  defaultBillingAddress: 'address-gb-1',
};

/** Ada's address in Bristol, the test address record; `fields` are laid over it. */
export function testAddress(fields: Partial<AddressRecord> = {}): AddressRecord {
  return {
    addressId: 'addr-1',
    forename: 'Ada',
    surname: 'Shopper',
    title: null,
    nickname: null,
    streetAddress: '12 Orchard Lane',
    addressLine1: 'Flat 3',
    addressLine2: '',
    town: 'Bristol',
    county: 'Avon',
    postcode: 'BS1 4DJ',
    country: 'United Kingdom',
    countryCode: 'GB',
    countryId: 76,
    ...fields,
  };
}

const address = (addressId: string, countryCode: string, country: string, countryId: number) =>
  testAddress({ addressId, countryCode, country, countryId, isBillingAddress: true, isDeliveryAddress: true });

/** Two addresses in the United Kingdom around one in France, in the server's order. */
export const testAddresses: AddressRecord[] = [
  address('address-gb-1', 'GB', 'United Kingdom', 76),
  address('address-fr-1', 'FR', 'France', 74),
  address('address-gb-2', 'GB', 'United Kingdom', 76),
];

export const shopToggles: FeatureToggles = { previewMode: false, loyalty: true };

const DAY_MS = 24 * 60 * 60 * 1000;

/** A pass record whose expiry lies `days` from now (absent: no expiry date). */
export function testPass(countryCode: string, hasDeliveryPass: boolean, days?: number): DeliveryPass {
  return {
    email: testUser.email,
    countryCode,
    hasDeliveryPass,
    ...(days === undefined ? {} : { expiryDate: new Date(Date.now() + days * DAY_MS).toISOString() }),
  };
}

/** Answers like the shop: 401 in its error format without a bearer token. */
function signedInOnly(resolver: HttpResponseResolver): HttpResponseResolver {
  return (info) => {
    if (!info.request.headers.get('Authorization')?.startsWith('Bearer ')) {
      return HttpResponse.json({ errors: [{ code: 'Unauthorized', problems: [] }] }, { status: 401 });
    }
    return resolver(info);
  };
}

const json = (body: DefaultBodyType, status = 200) => HttpResponse.json(body as object, { status });

export const userHandler = (body: UserRecord = testUser, status = 200) =>
  http.get(
    USER_URL,
    signedInOnly(() => json(body, status)),
  );

export const addressHandler = (body: AddressRecord[] = testAddresses) =>
  http.get(
    ADDRESS_URL,
    signedInOnly(() => json(body)),
  );

/** The user's own toggles when signed in, the shop's otherwise. */
export const togglesHandler = (signedIn: FeatureToggles = shopToggles, signedOut: FeatureToggles = shopToggles) =>
  http.get(TOGGLES_URL, ({ request }) => json(request.headers.get('Authorization') ? signedIn : signedOut));

export const deliveryPassesHandler = (body: DeliveryPass[] = []) =>
  http.get(
    DELIVERY_PASSES_URL,
    signedInOnly(() => json(body)),
  );

/** The signed-in user's account as the shop answers it. */
export const accountHandlers = [userHandler(), addressHandler(), togglesHandler(), deliveryPassesHandler()];
