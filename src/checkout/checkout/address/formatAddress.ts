import type { AddressRecord } from '../../../app/user/userTypes';

const PARTS = ['streetAddress', 'addressLine1', 'addressLine2', 'town', 'county', 'postcode', 'country'] as const;

/** A saved address on lines of its own, leaving out the parts it does not have (blanks count). */
export function formatAddress(address: AddressRecord): string {
  return PARTS.map((part) => address[part])
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .join('\n');
}

/** The name the address is for. */
export function addressName(address: AddressRecord): string {
  return `${address.forename} ${address.surname}`;
}
